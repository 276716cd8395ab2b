/**
 * The wrapper of the maker's storage plug-in, which encrypts and decrypts the data file's text with
 * a key that never leaves the plug-in. It also tells encrypted content from plain JSON.
 */
import type angular from 'angular';
import { Injectable } from '../default/registration';
import { NativePlugin } from './native-plugin';
import type { NativeUtils } from './native-utils.service';
import type { PromiseUtils } from '../default/promise-utils.service';

type NodeCallback = (error: unknown, text?: string) => void;

export interface IOstrelStoragePlugin {
  encryptAES(text: string, callback: NodeCallback): void;
  decryptAES(encrypted: string, callback: NodeCallback): void;
}

/** The encrypted form must never pass for plain JSON, or the next read would not decrypt it. */
export const INVALID_CIPHER_TEXT = { code: 'INVALID_CIPHER_TEXT' };

/** Code of the failure of a plug-in call that threw instead of answering. */
export const PLUGIN_CALL_FAILED = 'PLUGIN_CALL_FAILED';

/**
 * True when the failure is the plug-in's own answer about the text it was given; false when the
 * plug-in is missing or its call broke, which says nothing about the text.
 */
export function isContentRefusal(failure: unknown): boolean {
  const code = (failure as { code?: unknown } | null | undefined)?.code;
  return code !== 'NO_PLUGIN' && code !== PLUGIN_CALL_FAILED;
}

function failed(error: unknown): boolean {
  return error !== undefined && error !== null && error !== false;
}

@Injectable({ providedIn: 'root' })
export class NativeCrypt extends NativePlugin<IOstrelStoragePlugin> {
  static $inject = ['NativeUtils', 'PromiseUtils'];

  constructor(
    nativeUtils: NativeUtils,
    private readonly promiseUtils: PromiseUtils,
  ) {
    super(nativeUtils, 'cordova.plugins.OstrelStoragePlugin', 'NativeCrypt', false);
  }

  encryptAES(text: string): angular.IPromise<string> {
    return this.ifPlugin<string>((resolve, reject) => {
      (this.plugin as IOstrelStoragePlugin).encryptAES(text, (error, encrypted) => {
        if (failed(error)) {
          this.logError('encryptAES KO', error);
          reject(error);
        } else if (typeof encrypted !== 'string' || !this.isDataCrypted(encrypted)) {
          this.logError('encryptAES gave no usable text');
          reject(INVALID_CIPHER_TEXT);
        } else {
          resolve(encrypted);
        }
      });
    });
  }

  /** The parsed value of the decrypted text; an empty argument is the empty object. */
  decryptAES(encrypted: string): angular.IPromise<unknown> {
    if (!encrypted) return this.promiseUtils.resolve<unknown>({});
    return this.decryptText(encrypted).then((text) => this.JSONParse(text));
  }

  /** The decrypted text as the plug-in gives it, for callers that must tell a bad document apart. */
  decryptText(encrypted: string): angular.IPromise<string> {
    return this.ifPlugin<string>((resolve, reject) => {
      try {
        (this.plugin as IOstrelStoragePlugin).decryptAES(encrypted, (error, text) => {
          if (failed(error)) {
            this.logError('decryptAES KO', error);
            reject(error);
          } else {
            resolve(typeof text === 'string' ? text : '');
          }
        });
      } catch (thrown) {
        this.logError('decryptAES call failed', (thrown as Error)?.name);
        reject({ code: PLUGIN_CALL_FAILED, plugin: this.noPluginError.plugin });
      }
    });
  }

  /** Never fails: no text, an empty one or one that is no JSON gives the empty object. */
  JSONParse(text: string | null | undefined): unknown {
    if (!text) return {};
    try {
      return JSON.parse(text);
    } catch (parseError) {
      // The parser's message quotes the text, which may be the document: only its kind is logged.
      this.logError('JSONParse KO', (parseError as Error).name);
      return {};
    }
  }

  isDataCrypted(content: string | null | undefined): boolean {
    return !!content && !content.startsWith('{');
  }
}
