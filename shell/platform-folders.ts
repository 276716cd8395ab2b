/**
 * The application's folders on each simulated platform, as the file plug-in offers them
 * (`cordova.file`): addresses ending with "/"; a folder the platform does not have is null.
 */
import type { ShellPlatform } from './shell-options';

export const PACKAGE_NAME = 'com.ostrel.driver';
const IOS_CONTAINER = '/var/mobile/Containers/Data/Application/6E1B5C1A-2F3D-4B8E-9C47-0D5A3F2B7E10/';
const IOS_BUNDLE = '/var/containers/Bundle/Application/3A9D2E4C-7B1F-4C6A-8E2D-5F0B1C9A4D37/Ostrel.app/';

export type FolderName =
  | 'applicationDirectory'
  | 'applicationStorageDirectory'
  | 'dataDirectory'
  | 'cacheDirectory'
  | 'externalApplicationStorageDirectory'
  | 'externalDataDirectory'
  | 'externalCacheDirectory'
  | 'externalRootDirectory'
  | 'documentsDirectory'
  | 'syncedDataDirectory'
  | 'tempDirectory';

export type Folders = Record<FolderName, string | null>;

/** Folder full paths (from the file system's root), by platform. */
export function folderPaths(platform: ShellPlatform): Folders {
  if (platform === 'ios') {
    return {
      applicationDirectory: IOS_BUNDLE,
      applicationStorageDirectory: IOS_CONTAINER,
      dataDirectory: `${IOS_CONTAINER}Library/NoCloud/`,
      cacheDirectory: `${IOS_CONTAINER}Library/Caches/`,
      externalApplicationStorageDirectory: null,
      externalDataDirectory: null,
      externalCacheDirectory: null,
      externalRootDirectory: null,
      documentsDirectory: `${IOS_CONTAINER}Documents/`,
      syncedDataDirectory: `${IOS_CONTAINER}Library/Cloud/`,
      tempDirectory: `${IOS_CONTAINER}tmp/`,
    };
  }
  const internal = `/data/user/0/${PACKAGE_NAME}/`;
  const external = `/storage/emulated/0/Android/data/${PACKAGE_NAME}/`;
  return {
    applicationDirectory: '/android_asset/',
    applicationStorageDirectory: internal,
    dataDirectory: `${internal}files/`,
    cacheDirectory: `${internal}cache/`,
    externalApplicationStorageDirectory: external,
    externalDataDirectory: `${external}files/`,
    externalCacheDirectory: `${external}cache/`,
    externalRootDirectory: null,
    documentsDirectory: null,
    syncedDataDirectory: null,
    tempDirectory: null,
  };
}

/** The same folders as the plug-in's addresses ("file://" and the full path). */
export function folderURLs(platform: ShellPlatform): Folders {
  const paths = folderPaths(platform);
  const urls = {} as Folders;
  for (const name of Object.keys(paths) as FolderName[]) {
    const path = paths[name];
    urls[name] = path === null ? null : `file://${path}`;
  }
  return urls;
}

/**
 * Where the application may write: its own folders, each made at the first start. The application
 * bundle is read-only and is not part of the simulated tree.
 */
export function writableRoots(platform: ShellPlatform): string[] {
  const paths = folderPaths(platform);
  return (Object.keys(paths) as FolderName[])
    .filter((name) => name !== 'applicationDirectory' && paths[name] !== null)
    .map((name) => (paths[name] as string).slice(0, -1));
}
