/*
 * Checks `logFolders` and `keptLogFiles` on folder addresses in the form of Android and of iOS,
 * with no file plug-in involved. Each entry is made from its address alone. The table cases mix
 * files to keep with files to leave out and compare full addresses, so they check both the choice
 * and the order.
 */
import { describe, expect, it } from 'vitest';
import type { IFileEntry } from '../../1services/device/file/file-types';
import { keptLogFiles, logFolders } from './log-files';

/**
 * The data folder lies inside the application folder, so listing both can give the same file
 * twice. `cacheDirectory` is not read by the tested functions: the cache logs are found as
 * "cache/..." below the application and external folders.
 */
const ANDROID = {
  applicationStorageDirectory: 'file:///data/user/0/app/',
  dataDirectory: 'file:///data/user/0/app/files/',
  cacheDirectory: 'file:///data/user/0/app/cache/',
  externalApplicationStorageDirectory: 'file:///storage/emulated/0/Android/data/app/',
};
/**
 * The iOS folders end in "Library/Caches/" and "Library/NoCloud/", so the names
 * "cache/ostrel-logs.csv" and "files/Tavoro-logs.csv" directly below the application folder match
 * nothing here. The null external folder adds no address.
 */
const IOS = {
  applicationStorageDirectory: 'file:///var/mobile/Containers/Data/Application/X/',
  dataDirectory: 'file:///var/mobile/Containers/Data/Application/X/Library/NoCloud/',
  cacheDirectory: 'file:///var/mobile/Containers/Data/Application/X/Library/Caches/',
  externalApplicationStorageDirectory: null,
};

const entry = (address: string) => ({ name: address.slice(address.lastIndexOf('/') + 1), nativeURL: address, fullPath: address.slice('file://'.length), isFile: true }) as IFileEntry;

describe('the log files listed', () => {
  it.each([
    ['Android: the old log in each of the three folders', ANDROID, [
      'file:///data/user/0/app/ostrel_log.txt',
      'file:///data/user/0/app/files/ostrel_log.txt',
      'file:///storage/emulated/0/Android/data/app/ostrel_log.txt',
    ], []],
    ['Android: the minute files of the data folder and of both storage folders', ANDROID, [
      'file:///data/user/0/app/files/log/ostrel_2026-12-28T21-30.log',
      'file:///data/user/0/app/log/ostrel_2026-12-28T21-31.log',
      'file:///storage/emulated/0/Android/data/app/log/ostrel_2026-12-28T21-32.log',
    ], ['file:///data/user/0/app/files/log/other.log']],
    ['Android: the plug-in\'s and the library\'s logs, internal and external', ANDROID, [
      'file:///data/user/0/app/cache/ostrel-logs.csv',
      'file:///data/user/0/app/files/Tavoro-logs.csv',
      'file:///storage/emulated/0/Android/data/app/cache/ostrel-logs.csv',
      'file:///storage/emulated/0/Android/data/app/files/Tavoro-logs.csv',
    ], ['file:///data/user/0/app/files/ostrel-logs.csv', 'file:///data/user/0/app/files/data.json', 'file:///data/user/0/app/cache/picture.jpg']],
    ['iOS: the data folder\'s logs only', IOS, [
      'file:///var/mobile/Containers/Data/Application/X/Library/NoCloud/ostrel_log.txt',
      'file:///var/mobile/Containers/Data/Application/X/Library/NoCloud/log/ostrel_2026-12-28T21-30.log',
    ], [
      'file:///var/mobile/Containers/Data/Application/X/Library/Caches/ostrel-logs.csv',
      'file:///var/mobile/Containers/Data/Application/X/Library/NoCloud/Tavoro-logs.csv',
    ]],
  ])('%s', (_case, folders, kept, left) => {
    // The files to leave out go first, so the result cannot be right just by taking the head of
    // the list.
    const listed = keptLogFiles([...left, ...kept].map(entry), folders);
    expect(listed.map((file) => file.nativeURL)).toEqual(kept);
  });

  it('a file reached through two folders is listed once, in the order of the listing', () => {
    const minute = 'file:///data/user/0/app/files/log/ostrel_2026-12-28T21-30.log';
    const old = 'file:///data/user/0/app/files/ostrel_log.txt';
    // Four entries with two addresses: the third and fourth are already in `seen` and are dropped.
    // The minute file stays first although the old log comes first among the names looked for.
    expect(keptLogFiles([minute, old, minute, old].map(entry), ANDROID).map((file) => file.nativeURL)).toEqual([minute, old]);
  });

  it.each([
    ['Android', ANDROID, [ANDROID.applicationStorageDirectory, ANDROID.dataDirectory, ANDROID.externalApplicationStorageDirectory]],
    ['iOS, without external storage', IOS, [IOS.applicationStorageDirectory, IOS.dataDirectory]],
    ['outside a phone', {}, []],
  ])('the folders listed on %s', (_case, folders, listed) => {
    // With no folders at all each value is undefined and is filtered out, which gives an empty
    // list and no error.
    expect(logFolders(folders)).toEqual(listed);
  });
});
