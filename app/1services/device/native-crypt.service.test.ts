/*
 * Checks how NativeCrypt treats each kind of answer its plug-in can give: usable text, an error,
 * unusable text, a throw, or no plug-in at all. Each test puts a fake plug-in on the page through
 * setup, runs an operation and reads the recorded value or failure. The fake's object on window
 * also marks the phone shell, so it is removed after each test to keep the next one from starting
 * inside a shell.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appInjector, flush } from '../../../test-support/ng';
import '../default/promise-utils.service';
import './native-utils.service';
import { INVALID_CIPHER_TEXT, isContentRefusal, NativeCrypt, PLUGIN_CALL_FAILED } from './native-crypt.service';
import './native-crypt.service';

type Win = { cordova?: unknown };
type Cb = (error: unknown, text?: string) => void;

function setup(plugin?: { encryptAES: (t: string, cb: Cb) => void; decryptAES: (t: string, cb: Cb) => void }) {
  // The path must match the one NativeCrypt looks up. Setting cordova also makes isShell true;
  // without a plugin argument neither holds, and operations take the missing-plug-in path.
  if (plugin) (window as Win).cordova = { plugins: { OstrelStoragePlugin: plugin } };
  const injector = appInjector();
  const crypt = injector.get<NativeCrypt>('NativeCrypt');
  const run = <T>(result: PromiseLike<T>) => {
    const outcome: { value?: T; failure?: unknown } = {};
    result.then(
      (value) => (outcome.value = value),
      (failure: unknown) => (outcome.failure = failure),
    );
    // AngularJS promises call their callbacks from the framework's queue, so without this flush
    // the outcome would still be empty when returned.
    flush(injector);
    return outcome;
  };
  return { crypt, run };
}

/** Reverses the text behind a marker: enough to tell encrypted from plain. */
const reversing = () => ({
  encryptAES: vi.fn((text: string, cb: Cb) => cb(null, `X${[...text].reverse().join('')}`)),
  decryptAES: vi.fn((text: string, cb: Cb) => (text.startsWith('X') ? cb(null, [...text.slice(1)].reverse().join('')) : cb('bad'))),
});

afterEach(() => {
  delete (window as Win).cordova;
});

describe('NativeCrypt', () => {
  it('encrypts through the plug-in and parses what it decrypts', () => {
    const plugin = reversing();
    const { crypt, run } = setup(plugin);
    const sealed = run(crypt.encryptAES('{"a":1}')).value as string;
    // The seven characters are reversed behind the X. As the result does not start with a brace,
    // isDataCrypted accepts it and encryptAES resolves.
    expect(sealed).toBe('X}1:"a"{');
    expect(run(crypt.decryptAES(sealed)).value).toEqual({ a: 1 });
  });

  it('an empty argument decrypts to the empty object without calling the plug-in', () => {
    const plugin = reversing();
    const { crypt, run } = setup(plugin);
    expect(run(crypt.decryptAES('')).value).toEqual({});
    expect(plugin.decryptAES).not.toHaveBeenCalled();
  });

  // An error is passed on unchanged, while an answer that could be read back as plain JSON, or an
  // empty one, is replaced by INVALID_CIPHER_TEXT.
  it.each([
    ['reports an error', (_t: string, cb: Cb) => cb({ code: 'KEY_GONE' }), { code: 'KEY_GONE' }],
    ['gives plain JSON back', (t: string, cb: Cb) => cb(null, t), INVALID_CIPHER_TEXT],
    ['gives nothing back', (_t: string, cb: Cb) => cb(null, ''), INVALID_CIPHER_TEXT],
  ])('fails when the plug-in %s', (_case, encryptAES, failure) => {
    const { crypt, run } = setup({ encryptAES, decryptAES: vi.fn() });
    expect(run(crypt.encryptAES('{"a":1}')).failure).toEqual(failure);
  });

  it('without the phone shell both operations fail with the plug-in-missing record', () => {
    const { crypt, run } = setup();
    const missing = { code: 'NO_PLUGIN', plugin: 'cordova.plugins.OstrelStoragePlugin' };
    expect(run(crypt.encryptAES('x')).failure).toEqual(missing);
    expect(run(crypt.decryptAES('x')).failure).toEqual(missing);
  });

  it.each([
    [undefined, {}],
    ['', {}],
    ['not json', {}],
    ['{"a":[1]}', { a: [1] }],
    ['[1]', [1]],
  ])('JSONParse of %s never fails', (text, value) => {
    const { crypt } = setup();
    expect(crypt.JSONParse(text)).toEqual(value);
  });

  // Only the first character decides: a leading space before the brace is enough to make JSON
  // count as encrypted, and empty or null content never does.
  it.each([
    ['', false],
    [null, false],
    ['{"a":1}', false],
    ['A1:abc', true],
    [' {"a":1}', true],
  ])('isDataCrypted(%s) is %s', (content, crypted) => {
    const { crypt } = setup();
    expect(crypt.isDataCrypted(content)).toBe(crypted);
  });

  it('a plug-in call that throws fails with its own record, which says nothing about the text', () => {
    const { crypt, run } = setup({
      encryptAES: vi.fn(),
      decryptAES: vi.fn(() => {
        throw new TypeError('bridge not ready');
      }),
    });
    const failure = run(crypt.decryptText('A1:abc')).failure;
    // The thrown TypeError is not passed on: callers get only the code and the plug-in path.
    expect(failure).toEqual({ code: PLUGIN_CALL_FAILED, plugin: 'cordova.plugins.OstrelStoragePlugin' });
    expect(isContentRefusal(failure)).toBe(false);
  });

  it.each([
    ['the plug-in-missing record', { code: 'NO_PLUGIN', plugin: 'x' }, false],
    ['a plug-in call that threw', { code: PLUGIN_CALL_FAILED }, false],
    ["the plug-in's own error record", { code: 'BAD_PADDING' }, true],
    ["the plug-in's own error text", 'bad', true],
  ])('isContentRefusal of %s is %s', (_case, failure, refusal) => {
    expect(isContentRefusal(failure)).toBe(refusal);
  });
});
