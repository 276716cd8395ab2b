import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { host, tap } from '../../../input-module/test-host';
import { Constants } from '../../../1services/default/constants';
import { quietConsole, rejected, settled } from '../../pages.test-support';
import './menu-ingenieur.component';

const saved = { sdk: { ...Constants.application.sdk }, env: { ...Constants.application.env }, envinfo: { ...Constants.application.envinfo } };

beforeEach(() => {
  vi.stubEnv('OSTREL_ENGINEER_PAGES', 'true');
  quietConsole(vi.spyOn);
});
afterEach(() => {
  vi.unstubAllEnvs();
  Object.assign(Constants.application.sdk, saved.sdk);
  Object.assign(Constants.application.env, saved.env);
  Object.assign(Constants.application.envinfo, saved.envinfo);
  vi.restoreAllMocks();
});

interface IPhone {
  device?: Record<string, unknown>;
  connection?: string;
  taState?: string;
  taVersion?: () => Promise<unknown>;
  taUser?: () => Promise<string | undefined>;
  log?: () => Promise<string>;
  store?: { User: unknown; IsStayConnected: unknown };
}

async function mount(phone: IPhone = {}) {
  const network = { connectionType: phone.connection };
  const sdk = { TAState: phone.taState, getLog: vi.fn(phone.log ?? (() => Promise.resolve(''))) };
  const wrapper = { getTAVersion: vi.fn(phone.taVersion ?? (() => Promise.resolve('3.1.0'))) };
  const remote = { sendCrash: vi.fn() };
  const page = host(
    '<tav-menu-ingenieur></tav-menu-ingenieur>',
    {},
    {
      StorageData: phone.store ?? { User: { id: 4021 }, IsStayConnected: true },
      NativeDevice: { Device: phone.device },
      ConnexionMonitorService: network,
      CheckTAUserService: { getTAUser: vi.fn(phone.taUser ?? (() => Promise.resolve('driver@example.com'))) },
      TAVSdkService: sdk,
      TavoroWrapper: wrapper,
      RemoteLogService: remote,
    },
  );
  await settled(page.digest);
  const line = (id: string) => page.text(`[id="${id}"]`);
  const value = (id: string) => line(id).replace(/^[^:]*:\s?/, '');
  return { ...page, line, value, network, sdk, wrapper, remote };
}

const PIXEL = { manufacturer: 'Google', model: 'Pixel 7', platform: 'Android', version: '14' };

describe('tav-menu-ingenieur: the lines', () => {
  it('shows the phone, the user, the build and the plug-in values under their fixed labels', async () => {
    Object.assign(Constants.application.sdk, { versionSdk: '2.7.1', tavVersionSdk: '5.0.3' });
    Object.assign(Constants.application.env, { envOrvik: 'preprod', spCode: 'SP-9', orvikPlatformId: 'PF-1' });
    Constants.application.envinfo.tavenv = 'recette';
    const page = await mount({ device: PIXEL, connection: 'wifi', taState: 'SUCCESS' });
    const { version, build } = Constants.application.app;
    expect(page.findAll('.engineer-line').map((node) => (node.textContent ?? '').replace(/\s+/g, ' ').trim())).toEqual([
      'Phone type : Google Pixel 7',
      'User ID : 4021',
      'User TA ID : driver@example.com',
      'User stay Connected: true',
      `App version : ${version} build ${build}`,
      'OS version : Android 14',
      'TA version : 3.1.0',
      'SDK version : 2.7.1',
      'TAV SDK version : 5.0.3',
      'SP Code : SP-9',
      'Environment : preprod / recette',
      'ORVIK plateform version : PF-1',
      'Notification enabled : NA',
      'Network Quality: wifi',
      'TA state : SUCCESS',
    ]);
    expect(page.findAll('.menu-ingenieur-title').map((node) => node.textContent)).toEqual(['Static information', 'Dynamic data']);
  });

  it('without the access plug-in, a phone or a stored choice: the plug-in lines and the phone lines stay empty', async () => {
    Object.assign(Constants.application.sdk, { versionSdk: undefined, tavVersionSdk: undefined });
    const page = await mount({
      taVersion: () => rejected({ code: 'NO_PLUGIN' }),
      taUser: () => Promise.resolve(undefined),
      store: { User: null, IsStayConnected: undefined },
    });
    expect(['mi-phone', 'mi-os', 'mi-user', 'mi-ta-user', 'mi-stay', 'mi-ta-version', 'mi-sdk', 'mi-tav-sdk', 'mi-ta-state'].map(page.value)).toEqual(Array(9).fill(''));
    expect(page.value('mi-network')).toBe('UNKNOWN');
  });
});

describe('tav-menu-ingenieur: refresh, crash and the plug-in log', () => {
  it('"Refresh" reads the connection type and the state again; a failed version read keeps the last version', async () => {
    const page = await mount({ connection: 'wifi', taState: 'IN_PROGRESS' });
    page.network.connectionType = 'none';
    page.sdk.TAState = 'SUCCESS';
    page.wrapper.getTAVersion.mockImplementation(() => rejected({ code: 'TIMEOUT' }));
    tap(page.find('#mi-refresh'));
    await settled(page.digest);
    expect([page.value('mi-network'), page.value('mi-ta-state'), page.value('mi-ta-version')]).toEqual(['none', 'SUCCESS', '3.1.0']);
    expect(page.wrapper.getTAVersion).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['on', 1],
    ['off', 0],
  ])('"Force crash" with the engineer pages %s: %i crash asked', async (setting, crashes) => {
    vi.stubEnv('OSTREL_ENGINEER_PAGES', setting === 'on' ? 'true' : 'false');
    const page = await mount();
    tap(page.find('#mi-crash'));
    expect(page.remote.sendCrash).toHaveBeenCalledTimes(crashes);
  });

  it('the log: shown as text with its line breaks, hidden, then asked for again', async () => {
    const texts = ['first <b>line</b>\nsecond line', 'after'];
    const page = await mount({ log: () => Promise.resolve(texts.shift() ?? '') });
    const button = () => page.find('#mi-log-button');
    expect(button()?.textContent).toBe('Show Orvik Log');
    expect(page.find('#mi-log')).toBeNull();

    tap(button());
    await settled(page.digest);
    expect(button()?.textContent).toBe('Hide Orvik Log');
    expect(page.find('#mi-log')?.textContent).toBe('first <b>line</b>\nsecond line');
    expect(page.find('#mi-log b')).toBeNull();

    tap(button());
    expect(button()?.textContent).toBe('Show Orvik Log');
    expect(page.find('#mi-log')).toBeNull();

    tap(button());
    await settled(page.digest);
    expect(page.find('#mi-log')?.textContent).toBe('after');
    expect(page.sdk.getLog).toHaveBeenCalledTimes(2);
  });

  it('an answer of an earlier showing, come late, fills neither the hidden log nor the next showing', async () => {
    const answers: ((text: string) => void)[] = [];
    const page = await mount({ log: () => new Promise<string>((resolve) => answers.push(resolve)) });
    tap(page.find('#mi-log-button'));
    tap(page.find('#mi-log-button'));
    tap(page.find('#mi-log-button'));
    answers[0]('stale');
    await settled(page.digest);
    expect(page.find('#mi-log')?.textContent).toBe('');
    answers[1]('fresh');
    await settled(page.digest);
    expect(page.find('#mi-log')?.textContent).toBe('fresh');
  });
});
