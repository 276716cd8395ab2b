/*
 * Checks which entries `tav-information` shows and where they lead: to another state, or to a
 * document opened through `OpenService`. The online flag is followed live, while the engineer mode
 * is read when the page is built and also needs the build's environment setting. That setting and
 * the mode outlive a single page, so the hooks set or reset them around each case.
 */
import type angular from 'angular';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { host, tap } from '../../../input-module/test-host';
import { Constants } from '../../../1services/default/constants';
import { quietConsole, recordingFakes, rejected, settled } from '../../pages.test-support';
import '../../../1services/api/account-settings/cgl.service';
import './informations.component';

beforeEach(() => {
  quietConsole(vi.spyOn);
  // On for each case, so that the engineer mode alone decides; the case of a build without these
  // pages stubs it again.
  vi.stubEnv('OSTREL_ENGINEER_PAGES', 'true');
});

afterEach(() => {
  vi.unstubAllEnvs();
  Constants.application.showMenuIngenieur = false;
  vi.restoreAllMocks();
});

/**
 * The null privacy policy beside two documents with a path lets one record cover both a document
 * that opens and one that is absent.
 */
const AFFILIATE = { id: 'aff-1', mentionsLegales: { path: 'https://docs.example/legal' }, politiqueConfidentialite: null, fichierCgl: { path: 'https://docs.example/terms' } };

function mount({ online = true, engineer = false } = {}) {
  // Set before `host` builds the page, because the mode is read at that point. The online flag can
  // follow later, since the digest after it updates the entries.
  Constants.application.showMenuIngenieur = engineer;
  const steps: string[] = [];
  // Records the attempt before answering, and rejects an empty address, so a missing document
  // shows as "open " followed by the error toast.
  const open = vi.fn((url: string) => {
    steps.push(`open ${url}`);
    return url ? Promise.resolve({}) : rejected(undefined);
  });
  const page = host('<tav-information></tav-information>', {}, { ...recordingFakes(steps), StorageData: { Affiliate: AFFILIATE }, OpenService: { open } });
  const $rootScope = page.injector.get<angular.IRootScopeService & { online?: boolean }>('$rootScope');
  $rootScope.online = online;
  page.digest();
  // The engineer entries carry no id, so they are listed by their text, the others by id.
  const entries = () => page.findAll('.informations-entry').map((entry) => entry.id || entry.textContent);
  return { ...page, steps, $rootScope, entries };
}

/**
 * These four show only while online; "informations-apropos" is kept out of the list because it
 * shows offline too. The order counts, as `toEqual` compares position by position.
 */
const DOCUMENTS = ['informations-ml', 'informations-pdc', 'informations-faq', 'informations-cgl'];
const ENGINEER = ['Menu Ingénieur', 'Parameters', 'Keys', 'Notifications', 'showlog', 'Settings'];

describe('tav-information: the entries', () => {
  it.each([
    [true, false, [...DOCUMENTS, 'informations-apropos']],
    [false, false, ['informations-apropos']],
    [true, true, [...DOCUMENTS, 'informations-apropos', ...ENGINEER]],
    [false, true, ['informations-apropos', ...ENGINEER]],
  ])('online %s, engineer mode %s: %j', (online, engineer, shown) => {
    expect(mount({ online, engineer }).entries()).toEqual(shown);
  });

  it('follows the online flag live; the engineer mode is read when the page is built', () => {
    const page = mount({ online: false });
    // Both inputs change after the build, but only the online flag alters the entries.
    Constants.application.showMenuIngenieur = true;
    page.$rootScope.online = true;
    page.digest();
    expect(page.entries()).toEqual([...DOCUMENTS, 'informations-apropos']);
  });

  it('a build without the engineer pages shows no engineer entry, even with the mode set in memory', () => {
    // Has to come before `mount`, and replaces the "true" set in `beforeEach`. The mode is on
    // here, so the setting alone keeps the engineer entries away.
    vi.stubEnv('OSTREL_ENGINEER_PAGES', 'false');
    expect(mount({ engineer: true }).entries()).toEqual([...DOCUMENTS, 'informations-apropos']);
  });

  it.each([
    ['informations-faq', 'go app.faq'],
    ['informations-apropos', 'go app.apropos'],
  ])('%s moves to its page', (id, step) => {
    const page = mount();
    tap(page.find(`#${id}`));
    expect(page.steps).toEqual([step]);
  });

  it('an engineer entry moves to its page', () => {
    const page = mount({ engineer: true });
    tap(page.find('[data-state="app.paremetreskeys"]'));
    expect(page.steps).toEqual(['go app.paremetreskeys']);
  });
});

describe('tav-information: the documents', () => {
  it.each([
    ['informations-ml', ['open https://docs.example/legal']],
    ['informations-cgl', ['open https://docs.example/terms']],
    // The affiliation has no privacy policy: its address is empty.
    ['informations-pdc', ['open ', 'error error.noDocument']],
  ])('%s: %j', async (id, steps) => {
    const page = mount();
    tap(page.find(`#${id}`));
    await settled(page.digest);
    expect(page.steps).toEqual(steps);
  });

  it('no browser on the phone: "error.noDocument"', async () => {
    const page = mount();
    // Replaces the behaviour of the injected fake after the page is built. The new function
    // records nothing, so the toast is the only step left. The rejection is created when `open` is
    // called, not in advance.
    page.injector.get<{ open: ReturnType<typeof vi.fn> }>('OpenService').open.mockImplementation(() => rejected({ code: 'NO_PLUGIN' }) as never);
    tap(page.find('#informations-ml'));
    await settled(page.digest);
    expect(page.steps).toEqual(['error error.noDocument']);
  });
});
