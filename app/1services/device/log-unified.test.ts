import { describe, expect, it } from 'vitest';
import {
  logUnifiedFromString,
  logUnifiedToString,
  minuteFileName,
  minuteKey,
  oneLogUnifiedFromString,
  oneLogUnifiedToString,
  sortLogUnified,
  type LogUnified,
} from './log-unified';

const own: LogUnified = { date: '2019-05-02T08:15:00.000Z', level: 'INFO', user: '', source: 'APP:Login', message: 'ok' };

describe('LogUnified text form', () => {
  it('joins the six fields by "|": absent as "undefined", no value as "null", numbers in decimal', () => {
    expect(oneLogUnifiedToString(own)).toBe('2019-05-02T08:15:00.000Z|undefined|INFO||APP:Login|ok');
    expect(oneLogUnifiedToString({ date: 'd', lineNum: 3, level: 'DEBUG', user: 42, source: null as never, message: undefined })).toBe(
      'd|3|DEBUG|42|null|undefined',
    );
    expect(oneLogUnifiedToString({ ...own, lineNum: NaN })).toContain('|NaN|');
  });

  it('reads a line back; a second field without digits gives no line number', () => {
    const back = oneLogUnifiedFromString('2019-05-02T08:15:00.000Z|undefined|INFO|7|APP:Login|ok|dropped');
    expect(back).toEqual({ date: '2019-05-02T08:15:00.000Z', lineNum: NaN, level: 'INFO', user: '7', source: 'APP:Login', message: 'ok' });
    expect(oneLogUnifiedFromString('d| -12x|L').lineNum).toBe(-12);
    expect(oneLogUnifiedFromString('d|3').level).toBeUndefined();
  });

  it('a list is one line per record, and every piece of the text gives a record, an empty one included', () => {
    const text = logUnifiedToString([own, { ...own, message: 'two' }]);
    expect(text.split('\n')).toHaveLength(2);
    expect(text.endsWith('\n')).toBe(false);
    expect(logUnifiedFromString('')).toEqual([{ date: '', lineNum: NaN }]);
    expect(logUnifiedFromString(['a|1', 'b|2']).map((r) => r.lineNum)).toEqual([1, 2]);
  });

  it.each([
    ['a "|" inside a field', 'user | admin | forged'],
    ['a line break', 'first line\n2019-05-02T08:15:00.000Z|undefined|ERROR||APP:x|forged'],
    ['a carriage return', 'a\r\nb'],
    ['backslashes and escape look-alikes', 'C:\\path\\p\\n \\\\ end\\'],
    ['JSON text with escaped quotes', JSON.stringify({ message: 'say "hi"\n', path: 'a|b' })],
    ['control characters', 'nul\u0000 bell\u0007 tab\t esc\u001b[31m unit\u001f end'],
    ['a text that looks like a control escape', 'C:\\x1b and \\x0a stay as typed'],
  ])('escapes %s, and reads it back unchanged, one record per line', (_case, message) => {
    const records = [
      { ...own, message, source: `APP:${message}` },
      { ...own, message: 'next' },
    ];
    const text = logUnifiedToString(records);
    expect(text.split('\n')).toHaveLength(2);
    const back = logUnifiedFromString(text);
    expect(back.map((r) => r.message)).toEqual([message, 'next']);
    expect(back[0].source).toBe(`APP:${message}`);
  });

  it('control characters never reach the file as they are', () => {
    const text = oneLogUnifiedToString({ ...own, message: 'a\u0000b\u001bc\td' });
    // eslint-disable-next-line no-control-regex
    expect(text).not.toMatch(/[\u0000-\u001f]/);
    expect(text).toContain('a\\x00b\\x1bc\\x09d');
  });

  it.each([
    ['a whole number', 42, '42'],
    ['a negative number', -3, '-3'],
    ['absent', undefined, 'undefined'],
    ['not a number', NaN, 'NaN'],
    ['infinite', Infinity, 'NaN'],
    ['a text that would forge fields', '1|ERROR|0|APP:forged|x\nnext', 'NaN'],
    ['a record', { toString: () => '1|forged' }, 'NaN'],
    ['null', null, 'NaN'],
  ])('writes a line number that is %s as %j, never splitting the record', (_case, lineNum, field) => {
    const text = oneLogUnifiedToString({ ...own, lineNum: lineNum as number });
    expect(text.split('|')).toHaveLength(6);
    expect(text.split('|')[1]).toBe(field);
  });

  it('a field without a text form is written, not thrown', () => {
    expect(() => oneLogUnifiedToString({ ...own, user: Object.create(null) as never, message: 10n as never })).not.toThrow();
    expect(oneLogUnifiedToString({ ...own, message: 10n as never })).toMatch(/\|10$/);
  });

  it('a record written once, read back and written again keeps its text but for the line-number field', () => {
    const once = oneLogUnifiedToString(own);
    const twice = oneLogUnifiedToString(oneLogUnifiedFromString(once));
    expect(twice).toBe(once.replace('|undefined|', '|NaN|'));
  });
});

describe('sortLogUnified', () => {
  it('sorts stably by date text; equal dates keep their order unless both carry a line number', () => {
    const records: LogUnified[] = [
      { date: 'b', message: 'file b' },
      { date: 'a', lineNum: 5, message: 'a5' },
      { date: 'a', message: 'a-plain-1' },
      { date: 'a', lineNum: 2, message: 'a2' },
      { date: 'a', message: 'a-plain-2' },
      { date: '', message: 'no date' },
    ];
    expect(sortLogUnified(records).map((r) => r.message)).toEqual(['no date', 'a2', 'a-plain-1', 'a5', 'a-plain-2', 'file b']);
  });

  it('compares dates character by character, not by locale', () => {
    const records: LogUnified[] = [{ date: '2019-05-02T08:15:00.000Z' }, { date: '2019-05-02T08:14:59.999Z' }, { date: '2019-05-02t' }];
    expect(sortLogUnified(records).map((r) => r.date)).toEqual(['2019-05-02T08:14:59.999Z', '2019-05-02T08:15:00.000Z', '2019-05-02t']);
  });
});

describe('minute files', () => {
  it.each([
    ['2019-05-02T10:59:59.999Z', 'log/ostrel_2019-05-02T1059.log'],
    ['2019-05-02T11:00:00.000Z', 'log/ostrel_2019-05-02T1100.log'],
    // A date read from a foreign log can never name a file outside the log folder.
    ['../../etc/x', 'log/ostrel_______etc_x.log'],
  ])('%s goes into %s', (date, file) => {
    expect(minuteFileName(minuteKey({ date }) as string)).toBe(file);
  });

  it('a record without a date has no minute', () => {
    expect(minuteKey({ date: '' })).toBeUndefined();
    expect(minuteKey({})).toBeUndefined();
  });
});
