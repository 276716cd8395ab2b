/*
 * Runs `ShowLogComponent` as a bare controller over a faked file service and popup, then renders
 * the record table and the popup template on their own. `setup` builds the controller and returns
 * it with its fakes; a test calls a method, awaits `settle`, and reads the panel flags or what the
 * popup was given. The merge service is a real instance with only its reading and deleting
 * replaced, so opening a file goes through the real conversion of log lines to records.
 */
import type angular from 'angular';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appInjector } from '../../../test-support/ng';
import { host, tap } from '../../input-module/test-host';
import type { IFileEntry } from '../../1services/device/file/file-types';
import '../../1services/default';
import { MergeLogService } from '../../1services/device/merge-log.service';
import { quietConsole, rejected } from '../pages.test-support';
import { OPEN_LOG_POPUP, type IOpenLogRecord, type ShowLogComponent } from './show-log.component';
import './index';

beforeEach(() => {
  // The deletions do nothing unless this is 'true', so it is the starting point of each test; the
  // last deletion test sets it anew.
  vi.stubEnv('OSTREL_ENGINEER_PAGES', 'true');
  quietConsole(vi.spyOn);
});
afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

/**
 * With the external folder null, only the first two folders are expected to be listed.
 */
const FOLDERS = { applicationStorageDirectory: 'file:///app/', dataDirectory: 'file:///app/files/', externalApplicationStorageDirectory: null };
const file = (path: string) => ({ name: path.slice(path.lastIndexOf('/') + 1), fullPath: path, nativeURL: `file://${path}`, isFile: true }) as IFileEntry;

function setup(options: { texts?: Record<string, string>; listing?: () => Promise<IFileEntry[]>; android?: boolean } = {}) {
  const texts = options.texts ?? {};
  // A file is readable only when its name is a key of `texts`; any other name is rejected with
  // code 1. The path plays no part in the reading, so a test gives just the name and the content.
  const nativeFile = {
    folders: FOLDERS,
    listDir: vi.fn(options.listing ?? (() => Promise.resolve([]))),
    readFileFromFileEntry: vi.fn((entry: IFileEntry) => (entry.name in texts ? Promise.resolve(texts[entry.name]) : rejected({ code: 1 }))),
    remove: vi.fn(() => Promise.resolve(true)),
  };
  // The one merged record carries the message 'm', by which the panel test recognises that the
  // table shows the merged log.
  const merge = {
    mergeLog: vi.fn(() => Promise.resolve([{ date: '2026-12-28T21:00:00.000Z', lineNum: 0, level: 'INFO', user: 7, source: 'APP:a', message: 'm' }])),
    deleteAppLog: vi.fn(() => Promise.resolve()),
    deleteAndroidOstrelLog: vi.fn(() => Promise.resolve()),
  };
  const showModal = vi.fn(() => Promise.resolve({}));
  // The real merge service's converters; its reads and deletions faked.
  const device = { isAndroid: () => options.android !== false };
  // The converters need the separator that splits the old log, the platform and the signed-in
  // user, whose id 42 fills in a missing one. The other collaborators can be empty objects.
  const real = new MergeLogService({ logSeparator: '|' } as never, {} as never, device as never, { User: { id: 42 } }, {} as never, {} as never, {} as never);
  // The fakes become the instance's own properties and so win over the methods of the same name on
  // the class; the methods not named in `merge` stay real.
  Object.assign(real, merge);
  const injector = appInjector(($provide: angular.auto.IProvideService) => {
    $provide.value('NativeFile', nativeFile);
    $provide.value('ModalPopupService', { showModal });
    $provide.value('MergeLogService', real);
  });
  const scope = injector.get<angular.IRootScopeService>('$rootScope').$new();
  const vm = injector.get<angular.IControllerService>('$controller')<ShowLogComponent>('ShowLogComponent', { $scope: scope });
  const settle = async () => {
    // Each zero timeout lets the promise steps already queued run first, and three rounds leave
    // room for chains that wait on one another. The digest then settles what depends on the scope.
    for (let i = 0; i < 3; i++) await new Promise((resolve) => setTimeout(resolve, 0));
    scope.$digest();
  };
  // `showModal` is declared without parameters, so the type of its recorded calls has no
  // arguments; the cast gives back the request that was really passed.
  const popups = () => showModal.mock.calls.map((call) => (call as unknown as [{ id: string; templateUrl: string; scope: { record: IOpenLogRecord } }])[0]);
  return { vm, nativeFile, merge, showModal, popups, settle };
}

/**
 * The fields are level, date, user, one that does not appear in the records, source and message.
 * The second line has nothing between its date and the next field, which makes it the line without
 * a user.
 */
const APP_LOG = 'ERROR|2026-12-28T20:00:00.000Z|9|t|Login|refused\nINFO|2026-12-28T20:01:00.000Z||t|Home|<b>shown</b>';
/**
 * One JSON object and not a list: that difference decides whether a minute file opens as raw text
 * or as records.
 */
const MINUTE = '{"date":"2026-12-28T21:30:00.000Z","level":"INFO","source":"Boot","message":"start"}';

describe('ShowLogComponent: opening a file by its kind', () => {
  it.each([
    ['a minute file in its line format: raw text', 'ostrel_2026-12-28T21-30.log', MINUTE, { text: MINUTE }],
    ['a minute file holding a JSON list: its records', 'ostrel_2026-12-28T21-31.log', '[{"message":"x"}]', { records: [{ message: 'x' }] }],
    ['any other file: raw text', 'Tavoro-logs.csv', 'a,b,c', { text: 'a,b,c' }],
  ])('%s', async (_case, name, text, shown) => {
    const page = setup({ texts: { [name]: text } });
    await page.vm.openLog(file(`/app/files/${name}`));
    await page.settle();
    // Comparing the whole list also proves that just one popup opened, and that its record carries
    // either the text or the records beside the name, not both.
    expect(page.popups()).toEqual([{ id: 'openLog', templateUrl: OPEN_LOG_POPUP, scope: { record: { name, ...shown } } }]);
  });

  it('the old app log: a table whose sources carry "APP:", a missing user being the signed-in one', async () => {
    const page = setup({ texts: { 'ostrel_log.txt': APP_LOG } });
    await page.vm.openLog(file('/app/ostrel_log.txt'));
    await page.settle();
    const { record } = page.popups()[0].scope;
    expect(record.text).toBeUndefined();
    // The user '9' is text because it is cut from the line, while 42 is the number from the
    // injected user. `lineNum` counts from 0.
    expect(record.records).toEqual([
      { date: '2026-12-28T20:00:00.000Z', lineNum: 0, level: 'ERROR', user: '9', source: 'APP:Login', message: 'refused' },
      { date: '2026-12-28T20:01:00.000Z', lineNum: 1, level: 'INFO', user: 42, source: 'APP:Home', message: '<b>shown</b>' },
    ]);
  });

  it.each([
    ['Android', true, '2026-12-28T20:00:00.000Z,info,BLE,scan started', [{ level: 'INFO', source: 'OSTREL:BLE', message: 'scan started' }]],
    ['iOS', false, '2026-12-28 20:00:00:000 BLE x: y: scan started', [{ level: 'DEBUG', source: 'OSTREL:BLE' }]],
  ])('the plug-in\'s log on %s: read in that platform\'s form', async (_case, android, text, records) => {
    // Both cases use the same file name, so only the platform decides how the line is read. The
    // Android line gives its level, "info", which becomes "INFO"; the iOS line gives none and is
    // recorded as "DEBUG".
    const page = setup({ texts: { 'ostrel-logs.csv': text }, android });
    await page.vm.openLog(file('/app/cache/ostrel-logs.csv'));
    await page.settle();
    const { record } = page.popups()[0].scope;
    expect(record.text).toBeUndefined();
    // A partial match: the fields not named in the table, such as the iOS message, are not checked
    // here.
    expect(record.records).toMatchObject(records);
  });

  it('an unreadable file opens no popup', async () => {
    // With no texts given, each read is rejected, and the popup must not open with an empty
    // record.
    const page = setup();
    await page.vm.openLog(file('/app/files/ostrel_log.txt'));
    await page.settle();
    expect(page.showModal).not.toHaveBeenCalled();
  });
});

describe('ShowLogComponent: the panels and the deletions', () => {
  it('"Showlog" shows the merged records and hides the list; "showfiles" the other way round', async () => {
    // "data.json" lies in a listed folder but is no log, so it has to be missing from `files`
    // further down.
    const page = setup({ listing: () => Promise.resolve([file('/app/files/ostrel_log.txt'), file('/app/files/data.json')]) });
    // Neither panel is open at first; from then on, opening one closes the other.
    expect([page.vm.showTable, page.vm.showFileList]).toEqual([false, false]);
    page.vm.showLog();
    await page.settle();
    expect([page.vm.showTable, page.vm.showFileList]).toEqual([true, false]);
    expect(page.vm.logs.map((record) => record.message)).toEqual(['m']);
    page.vm.showfiles();
    await page.settle();
    expect([page.vm.showTable, page.vm.showFileList]).toEqual([false, true]);
    expect(page.vm.files.map((entry) => entry.name)).toEqual(['ostrel_log.txt']);
    // The external folder is null and must be left out of the call, not passed on as an empty
    // place.
    expect(page.nativeFile.listDir).toHaveBeenCalledWith(['file:///app/', 'file:///app/files/']);
  });

  it('without the file service the list stays empty', async () => {
    const page = setup({ listing: () => rejected({ code: 'NO_PLUGIN' }) });
    page.vm.showfiles();
    await page.settle();
    expect(page.vm.files).toEqual([]);
  });

  it('"delete" removes the file and leaves the list as it was', async () => {
    const page = setup({ listing: () => Promise.resolve([file('/app/files/ostrel_log.txt')]) });
    page.vm.showfiles();
    await page.settle();
    page.vm.remove(page.vm.files[0]);
    await page.settle();
    // The service receives the very entry that was listed, not its name or address.
    expect(page.nativeFile.remove).toHaveBeenCalledWith(page.vm.files[0]);
    expect(page.vm.files).toHaveLength(1);
  });

  it.each([
    ['true', 1],
    ['false', 0],
  ])('with the engineer pages "%s" the deletions run %i time', async (setting, times) => {
    // Replaces the 'true' from the general preparation before the controller is built and the
    // three deletions are called.
    vi.stubEnv('OSTREL_ENGINEER_PAGES', setting);
    const page = setup();
    page.vm.deleteAppLog();
    page.vm.deleteAndroidOstrelLog();
    page.vm.remove(file('/app/files/ostrel_log.txt'));
    await page.settle();
    // The three counts are compared together, so one deletion that ignored the setting would show:
    // 'true' gives 1, 1, 1 and 'false' gives 0, 0, 0.
    expect([page.merge.deleteAppLog.mock.calls.length, page.merge.deleteAndroidOstrelLog.mock.calls.length, page.nativeFile.remove.mock.calls.length]).toEqual([times, times, times]);
  });
});

describe('tav-log-table and the popup', () => {
  // The first message would become an image element if it were inserted as markup; the second
  // record has no `user`.
  const RECORDS = [
    { date: '2026-12-28T20:00:00.000Z', level: 'ERROR', user: 9, source: 'APP:Login', message: '<img src=x onerror="window.hacked=1">' },
    { date: '2026-12-28T20:01:00.000Z', level: 'INFO', source: 'OSTREL', message: 'no user' },
  ];

  it('three columns per record, every value as text; a record without a user ends its first column empty', () => {
    const page = host('<tav-log-table records="records"></tav-log-table>', { records: RECORDS });
    const rows = page.findAll('.log-table-row').map((row) => [...row.querySelectorAll('td')].map((cell) => cell.textContent));
    expect(page.findAll('th').map((cell) => cell.textContent)).toEqual(['date / level / userId', 'source', 'message']);
    // The missing user is shown as an empty text by `text`, but its separator stays, hence the
    // slash and space that end the first column of the second row.
    expect(rows).toEqual([
      ['2026-12-28T20:00:00.000Z / ERROR / 9', 'APP:Login', '<img src=x onerror="window.hacked=1">'],
      ['2026-12-28T20:01:00.000Z / INFO / ', 'OSTREL', 'no user'],
    ]);
    // The direct proof that the message stayed text: no image element was created from it.
    expect(page.find('img')).toBeNull();
  });

  it.each([
    ['raw text', { name: 'Tavoro-logs.csv', text: 'a <b>b</b>\nc' }, 'a <b>b</b>\nc', 0],
    ['records', { name: 'ostrel_log.txt', records: RECORDS }, null, 2],
  ])('the popup with %s: the file name as title, and "close"', (_case, record, text, rows) => {
    const close = vi.fn();
    // `ng-include` takes an expression, so the path is put in quotes inside the attribute. The
    // template finds its record and its closing function under `openLog` on the scope.
    const page = host(`<div ng-include="'${OPEN_LOG_POPUP}'"></div>`, { openLog: { record, close } });
    expect(page.text('.openlog-title')).toBe(record.name);
    // A popup with records has no text element; the lookup then gives undefined, which is turned
    // into the null the table of cases expects.
    expect(page.find('.openlog-text')?.textContent ?? null).toBe(text);
    expect(page.findAll('.log-table-row')).toHaveLength(rows);
    // The raw text contains a bold tag, which must be shown as characters and create no element.
    expect(page.find('b')).toBeNull();
    tap(page.find('#openlog-close'));
    expect(close).toHaveBeenCalledOnce();
  });
});
