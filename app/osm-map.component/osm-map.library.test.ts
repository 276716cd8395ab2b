/**
 * The map library is read by the first map view of a page: views made before it is in draw once
 * it is, and a failed read is told and tried again.
 */
import type angular from 'angular';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { host } from '../input-module/test-host';
import type { MapMarker } from './icon.enum';
import { loadMapLibrary, type OsmMapComponent } from './osm-map.component';
import '../1services/default';
import './index';

function mount() {
  const marker: MapMarker = { coordinates: { coordinates: [1, 1] }, icon: 'userIcon' };
  const page = host('<osm-map name="early" start-icon="userIcon" end-icon="parkIcon" markers="markers" polyline="polyline"></osm-map>', {
    markers: [marker],
    polyline: [[1, 1], [2, 2]],
  });
  const $timeout = page.injector.get<angular.ITimeoutService>('$timeout');
  const settle = () => {
    page.digest();
    $timeout.flush(1000);
    page.digest();
  };
  return { page, settle, map: () => page.controller<OsmMapComponent>('osm-map') };
}

/** Lets the library's read and the answers queued behind it run. */
async function afterRead(settle: () => void): Promise<void> {
  await loadMapLibrary().catch(() => undefined);
  await new Promise((resolve) => setTimeout(resolve, 0));
  settle();
}

describe('osm-map before its library is read', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  // First, while nothing has read the library: this read fails, and the next test's view reads again.
  it('tells a failed read; the map stays blank', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.doMock('./map-library', () => {
      throw new Error('the chunk is missing');
    });
    const failed = mount();
    failed.settle();
    await afterRead(failed.settle);
    expect(failed.map().map).toBeUndefined();
    expect(errors.mock.calls.flat().join(' ')).toContain('the map library could not be read');
    vi.doUnmock('./map-library');
    vi.resetModules();
  });

  it('the next view reads it again and draws what it was given before it was in; a view destroyed meanwhile creates nothing', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const stage = mount();
    const gone = mount();
    stage.settle();
    gone.settle();
    gone.page.scope.$destroy();
    await afterRead(stage.settle);
    expect(gone.map().map).toBeUndefined();
    expect(errors).not.toHaveBeenCalled();
    expect(stage.page.findAll('.leaflet-marker-icon').map((img) => img.getAttribute('src'))).toEqual(['img/user.jpg', 'img/icon_parking.png']);
    expect(stage.page.findAll('.leaflet-overlay-pane path')).toHaveLength(1);
    expect(stage.map().map?.getCenter().lat).toBeCloseTo(1.5, 2);
  });
});
