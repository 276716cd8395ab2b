/*
 * Checks which picture a vehicle shows as the network and the vehicle change. The network monitor
 * here is a plain object with a switchable flag and a call counter. Pictures given the same
 * monitor object share one network state, so a test changes the flag, dispatches a browser event
 * to have it read again, then runs a digest to see the image follow.
 */
import { describe, expect, it } from 'vitest';
import { host } from '../test-host';
import './car-thumbnail.component';
import { DEFAULT_CAR_PICTURE } from './car-thumbnail.component';

const PICTURE = 'https://fleet.example/zoe.png';
const VEHICLE = { modele: { libelle: 'Zoe', constructeur: { libelle: 'Renault' }, vignette: { path: PICTURE } } };

/**
 * Each call creates its own monitor, hence a separate shared state: the state is looked up by
 * monitor object.
 */
function mount(vehicle: unknown, online: boolean, html = '<tav-car-thumbnail vehicle="v"></tav-car-thumbnail>') {
  const network = {
    online,
    asked: 0,
    // Counting the calls lets a test tell a shared answer from a look-up per picture.
    isOnline: () => {
      network.asked += 1;
      return network.online;
    },
  };
  const page = host(html, { v: vehicle }, { ConnexionMonitorService: network });
  const img = () => page.find('img') as HTMLImageElement;
  return { ...page, network, img };
}

describe('tav-car-thumbnail', () => {
  it('shows the model\'s picture online, with the make and model as its alternative text', () => {
    const page = mount(VEHICLE, true);
    expect(page.img().getAttribute('src')).toBe(PICTURE);
    expect(page.img().alt).toBe('Renault Zoe');
  });

  it.each([
    ['the shell, on the document', document],
    ['a browser, on the window', window],
  ])('offline shows the default picture even with a picture address, and the picture comes back online (events from %s)', (_from, target) => {
    const page = mount(VEHICLE, false);
    expect(page.img().getAttribute('src')).toBe(DEFAULT_CAR_PICTURE);
    // The flag has to change before the event, because the listener asks the monitor again and
    // ignores the event's own name.
    page.network.online = true;
    target.dispatchEvent(new Event('online'));
    page.digest();
    expect(page.img().getAttribute('src')).toBe(PICTURE);
    page.network.online = false;
    target.dispatchEvent(new Event('offline'));
    page.digest();
    expect(page.img().getAttribute('src')).toBe(DEFAULT_CAR_PICTURE);
  });

  it('a network change starts a change cycle of its own, which redraws the pictures', () => {
    const page = mount(VEHICLE, true);
    page.network.online = false;
    document.dispatchEvent(new Event('offline'));
    // No digest is called by hand: the change is queued with `$applyAsync`, and this flush runs
    // it. Without that request the old picture would remain.
    page.injector.get<() => void>('$flushPendingTasks')();
    expect(page.img().getAttribute('src')).toBe(DEFAULT_CAR_PICTURE);
  });

  it('many pictures ask the network monitor once, not at each change cycle, and afresh once none is shown', () => {
    const page = mount(VEHICLE, true, '<tav-car-thumbnail ng-repeat="n in [1, 2, 3, 4, 5]" vehicle="v"></tav-car-thumbnail>');
    expect(page.findAll('img')).toHaveLength(5);
    for (let cycle = 0; cycle < 10; cycle += 1) page.digest();
    // Five pictures and ten further cycles still cost one call, made when the first picture
    // attached.
    expect(page.network.asked).toBe(1);
    document.dispatchEvent(new Event('offline'));
    // The single listener on the document asks once more, whatever the number of pictures. The
    // flag is still true, so nothing changes.
    expect(page.network.asked).toBe(2);
    // Destroying the scope detaches all five pictures; the user count falls from 5 to 0 and the
    // listeners go.
    page.scope.$destroy();
    page.network.online = false;
    // The same monitor finds the same state again. No event announced the new flag, so the default
    // picture proves that the first attach reads afresh, the third call.
    const again = host('<tav-car-thumbnail vehicle="v"></tav-car-thumbnail>', { v: VEHICLE }, { ConnexionMonitorService: page.network });
    expect((again.find('img') as HTMLImageElement).getAttribute('src')).toBe(DEFAULT_CAR_PICTURE);
    expect(page.network.asked).toBe(3);
  });

  // The alternative text needs both make and model; one alone gives an empty text, not half a
  // name.
  it.each([
    [{ modele: { libelle: 'Zoe' } }, ''],
    [{ modele: { constructeur: { libelle: 'Renault' } } }, ''],
    [{}, ''],
  ])('shows the default picture for %j, with the alternative text %j', (vehicle, alt) => {
    const page = mount(vehicle, true);
    expect(page.img().getAttribute('src')).toBe(DEFAULT_CAR_PICTURE);
    expect(page.img().alt).toBe(alt);
  });

  it('a vehicle given after the picture is drawn gets its picture and alternative text at the next change cycle', () => {
    const page = mount(undefined, true);
    expect(page.img().getAttribute('src')).toBe(DEFAULT_CAR_PICTURE);
    expect(page.img().alt).toBe('');
    page.scope.v = VEHICLE;
    page.digest();
    expect([page.img().getAttribute('src'), page.img().alt]).toEqual([PICTURE, 'Renault Zoe']);
  });

  it('online, a vehicle that loses its picture address keeps the last picture', () => {
    // A copy, since the next line removes the picture from the record and `VEHICLE` is shared by
    // the other tests.
    const page = mount(structuredClone(VEHICLE), true);
    (page.scope.v as { modele: { vignette?: unknown } }).modele.vignette = undefined;
    page.digest();
    expect(page.img().getAttribute('src')).toBe(PICTURE);
  });

  it('the default picture is bundled with the application, never fetched from elsewhere', () => {
    // A bundler may emit the image as a file keeping its name or inline it as a data address;
    // either form passes.
    expect(DEFAULT_CAR_PICTURE).toMatch(/img_defaut_car|^data:image\/png/);
  });
});
