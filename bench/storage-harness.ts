/**
 * The data file and the logger as the application builds them, over the simulated phone's file
 * plug-in (its tree held in memory) and the shell's storage plug-in. The framework's promises are
 * replaced by native ones, so that the figures measure this code rather than the change cycle.
 */
import type angular from 'angular';
import { ConsoleLogService } from '../app/1services/default/console-log.service';
import { PromiseUtils } from '../app/1services/default/promise-utils.service';
import { logLevelEnum } from '../app/1services/default/registration';
import { BaseFileManager } from '../app/1services/device/file/base-file-manager.service';
import { NativeFile } from '../app/1services/device/file/native-file.service';
import { NativeUtils } from '../app/1services/device/native-utils.service';
import { FileLogService } from '../app/1services/device/file-log.service';
import { FileService } from '../app/1services/device/file.service';
import { NativeCrypt } from '../app/1services/device/native-crypt.service';
import { startTestShell } from '../shell/shell-test-support';
import { memoryKeyStore, OstrelStoragePlugin } from '../shell/storage-plugin';

function nativeQ() {
  return {
    resolve: (value?: unknown) => Promise.resolve(value),
    // The framework's results fail with any value (plug-in records, texts), not only errors.
    // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
    reject: (error?: unknown) => Promise.reject(error),
    all: (values: unknown[]) => Promise.all(values),
    defer() {
      let resolve!: (value: unknown) => void;
      let reject!: (error: unknown) => void;
      const promise = new Promise((res, rej) => {
        resolve = res;
        reject = rej;
      });
      return { promise, resolve, reject };
    },
  } as unknown as angular.IQService;
}

export async function storageHarness() {
  // Log lines would cost more than the work measured: none passes the threshold.
  ConsoleLogService.instance.logLevel = logLevelEnum.error + 1;
  const { shell } = await startTestShell();
  const storage = await OstrelStoragePlugin.create(memoryKeyStore());
  shell.cordova.plugins.OstrelStoragePlugin = storage;

  const promiseUtils = new PromiseUtils(nativeQ());
  const nativeUtils = new NativeUtils(promiseUtils);
  const nativeFile = new NativeFile(nativeUtils, promiseUtils);
  const baseFileManager = new BaseFileManager(nativeFile);
  const nativeCrypt = new NativeCrypt(nativeUtils, promiseUtils);
  const quietLog = { error: () => undefined };
  const fileService = new FileService(nativeFile, nativeCrypt, quietLog, promiseUtils);
  const noDevice = { Device: undefined, isAndroid: () => true } as never;
  const noNetwork = { connectionType: 'wifi' } as never;
  const fileLogService = new FileLogService(nativeFile, baseFileManager, noDevice, noNetwork, { TAVInfos: null }, promiseUtils, setTimeout as never);
  const dataFolder = nativeFile.folders.dataDirectory as string;
  return { shell, storage, nativeFile, baseFileManager, fileService, fileLogService, dataFolder };
}
