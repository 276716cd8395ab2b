/*
 * Checks how the popup service sequences the loading overlay and the modal. The setup helper swaps
 * the loader and modal services for fakes that write into one shared order list, so a test can
 * assert the sequence across both. A test calls showPopup, flushes so the $q promises settle, then
 * reads the captured request and that list.
 */
import type angular from 'angular';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appInjector, flush } from '../../../test-support/ng';
import '../../1services/default';
import type { IConstants } from '../../1services/default/constants';
import type { ISite } from '../../1services/api/model/model-types';
import { GeolocSitePopupService, SITE_POPUP_HOST } from './geoloc-site-popup.service';

const SITES: ISite[] = [{ id: 's1', nomSite: 'Gare', adresse: '1 rue', markerPosition: [45, 5], hasOffer: false, timestamp: 0 }];

function setup(osm: unknown, answer: 'shown' | 'fail' = 'shown') {
  const ng: { $q?: angular.IQService } = {};
  const order: string[] = [];
  const requests: { id: string; templateUrl: string; scope: Record<string, unknown>; events: Record<string, () => void> }[] = [];
  const fakes = {
    LoaderService: { start: vi.fn((r: { id: string }) => order.push(`start ${r.id}`)), stop: vi.fn((r: { id: string }) => order.push(`stop ${r.id}`)) },
    ModalPopupService: {
      showModal: vi.fn((request: (typeof requests)[number]) => {
        order.push('showModal');
        requests.push(request);
        // $q is looked up when showModal runs, not when the fakes are built, because the injector
        // that supplies it is created further down.
        return answer === 'fail' ? ng.$q?.reject({ code: 'MODAL_TEMPLATE' }) : ng.$q?.resolve({});
      }),
    },
  };
  const injector = appInjector(($provide: angular.auto.IProvideService) => {
    for (const [name, fake] of Object.entries(fakes)) $provide.value(name, fake);
    $provide.service('GeolocSitePopupService', GeolocSitePopupService);
  });
  ng.$q = injector.get<angular.IQService>('$q');
  // Set before showPopup is called, since the service reads the switch during that call; the cast
  // lets non-boolean values through.
  injector.get<IConstants>('Constants').appConfig.osm = osm as boolean;
  return { service: injector.get<GeolocSitePopupService>('GeolocSitePopupService'), order, requests, flush: () => flush(injector) };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('GeolocSitePopupService.showPopup', () => {
  // The service compares with === true, so the text 'true' and undefined both reach the modal as
  // false.
  it.each([
    [true, true],
    [false, false],
    ['true', false],
    [undefined, false],
  ])('osm %s opens the modal "popup" with osm %s, the sites and the selected site; the overlay stops when shown', (osm, expected) => {
    const stage = setup(osm);
    void stage.service.showPopup(SITES, 's1');
    stage.flush();
    const [request] = stage.requests;
    expect(request).toMatchObject({ id: 'popup', templateUrl: SITE_POPUP_HOST, scope: { listSites: SITES, selectedSiteId: 's1', osm: expected } });
    expect(stage.order).toEqual(['start showSitesGeolocPopup', 'showModal']);
    // The fake fires no modal events, so a resolved showModal alone leaves the overlay running;
    // calling the handler by hand adds the stop entry.
    request?.events['modal.shown']?.();
    expect(stage.order).toEqual(['start showSitesGeolocPopup', 'showModal', 'stop showSitesGeolocPopup']);
  });

  it('a modal that cannot be shown stops the overlay and fails with its record', () => {
    const stage = setup(true, 'fail');
    let failure: unknown;
    void stage.service.showPopup(null).then(undefined, (f: unknown) => (failure = f));
    stage.flush();
    // A null site list reaches the modal scope as an empty array.
    expect(stage.requests[0]?.scope.listSites).toEqual([]);
    expect(stage.order).toEqual(['start showSitesGeolocPopup', 'showModal', 'stop showSitesGeolocPopup']);
    expect(failure).toEqual({ code: 'MODAL_TEMPLATE' });
  });
});
