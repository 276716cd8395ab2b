/*
 * Feeds the three checks names, paths and addresses and looks only at whether a reason comes back:
 * undefined means accepted, any text means refused. The wording of a reason can therefore change
 * freely. No file system takes part.
 */
import { describe, expect, it } from 'vitest';
import { addressProblem, nameProblem, relativePathProblem } from './file-path-guard';

describe('nameProblem', () => {
  // The long name is 251 + 4 = 255 bytes, exactly the limit. "100%.txt" cannot be percent-decoded
  // and is accepted as it stands.
  it.each([
    ['ostrel_2019-05-02T0815.log'],
    ['checkuserTA.txt'],
    ['Führerschein vorne.jpg'],
    ['100%.txt'],
    ['a'.repeat(251) + '.log'],
    ['日本語のファイル.txt'],
  ])('accepts %j', (name) => {
    expect(nameProblem(name)).toBeUndefined();
  });

  // Length counts UTF-8 bytes: 128 "ü" take 256, plus 4 for ".txt", in only 132 characters.
  // "%252E%252E" becomes "%2E%2E" in one round and ".." in the next.
  it.each([
    ['empty', ''],
    ['not a text', 42],
    ['the parent folder', '..'],
    ['a separator', 'log/x.txt'],
    ['"..", percent-encoded', '%2e%2e'],
    ['"..", encoded twice', '%252E%252E'],
    ['a separator, percent-encoded', 'x%2Fy.txt'],
    ['a backslash, percent-encoded', '..%5Cx.txt'],
    ['a NUL, percent-encoded', 'x%00.txt'],
    ['a line break', 'x\n.txt'],
    ['a C1 control character', 'x\u0085.txt'],
    ['a right-to-left override', 'invoice\u202Etxt.exe'],
    ['a left-to-right isolate', 'x\u2066.txt'],
    ['a right-to-left mark, percent-encoded', 'x%E2%80%8F.txt'],
    ['a leading blank', ' x.txt'],
    ['a trailing blank', 'x.txt '],
    ['a blank before a dot', 'x .txt'],
    ['a blank after a dot', 'x. txt'],
    ['a tab after a dot', 'x.\ttxt'],
    ['over 255 bytes', 'a'.repeat(252) + '.log'],
    ['over 255 bytes in UTF-8, under 255 characters', 'ü'.repeat(128) + '.txt'],
  ])('refuses %s', (_case, name) => {
    expect(nameProblem(name)).toBeTypeOf('string');
  });
});

describe('relativePathProblem and addressProblem', () => {
  it('a path is checked name by name, encoded separators included', () => {
    expect(relativePathProblem('log/ostrel_2019-05-02T0815.log')).toBeUndefined();
    expect(relativePathProblem('log/%2e%2e/x.txt')).toBeTypeOf('string');
    expect(relativePathProblem('log/x\u202E.txt')).toBeTypeOf('string');
  });

  it('an address must lie inside the given folders, decoded parts included', () => {
    const folders = ['file:///data/files/'];
    expect(addressProblem('file:///data/files/log/', folders)).toBeUndefined();
    // This address passes the comparison with the folder, so only decoding its part to ".." gets
    // it refused.
    expect(addressProblem('file:///data/files/%2e%2e/', folders)).toBeTypeOf('string');
    expect(addressProblem('file:///etc/', folders)).toBeTypeOf('string');
  });
});
