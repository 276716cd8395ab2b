/*
 * Drives the photograph strip through its rendered template, with the camera and toast replaced by
 * mocks. Each case mounts the widget on a screen-owned list, taps its tiles, and reads that same
 * list back as a short string, which also shows that the widget edits it in place. The cases cover
 * the limit setting, the coming and going of the add slot, and pictures that are cancelled, failed
 * or refused.
 */
import type angular from 'angular';
import { describe, expect, it, vi } from 'vitest';
import '../../1services/default';
import { host, tap } from '../../input-module/test-host';
import type { IConstants } from '../../1services/default/constants';
import type { PhotoSlot } from '../check-types';
import './check-photo-add.component';
import type { CheckPhotoAddComponent } from './check-photo-add.component';

/** The screen's list as letters: "+" the add slot, else the photograph's text. */
const shape = (list: PhotoSlot[]) => list.map((slot) => (slot.real ? slot.img : '+')).join(' ');

/** Camera answers in order: a picture's text, null for a cancellation, 'fail' for a failure. */
function mount(photos: Record<string, unknown> | undefined, answers: (string | null)[] = []) {
  // Numbers the default pictures p1, p2 and so on; it moves only when no scripted answer is left.
  let shot = 0;
  const toast = { info: vi.fn(), error: vi.fn() };
  const camera = { show: vi.fn() };
  const fakes = { CameraService: camera, $toast: toast };
  const m = { images: [{ real: false, img: '' }] as PhotoSlot[] };
  // The setting is read when the widget starts: set it before the widget is built.
  const constants = host('', {}, fakes).injector.get<IConstants>('Constants');
  // `undefined` leaves out the whole `photos` setting, which differs from a setting without
  // `nbMax`.
  constants.appConfig.checkin = photos === undefined ? {} : { photos };
  const page = host('<check-photo-add images="m.images" for="checkin"></check-photo-add>', { m }, fakes);
  const $q = page.injector.get<angular.IQService>('$q');
  camera.show.mockImplementation(() => {
    const answer = answers.length ? answers.shift() : `p${++shot}`;
    return answer === 'fail' ? $q.reject({ code: 'NO_PLUGIN' }) : $q.resolve(answer);
  });
  const widget = page.controller<CheckPhotoAddComponent>('check-photo-add');
  // The digest after each tap settles the camera's promise, so the list is up to date before the
  // next tap.
  const take = (times = 1) => {
    for (let i = 0; i < times; i++) {
      tap(page.find('.check-photo-add-tile'));
      page.digest();
    }
  };
  // The index counts the add tile too: with '+ p2 p1', index 2 is p1.
  const remove = (index: number) => {
    tap(page.findAll('.check-photo')[index].querySelector('.check-photo-delete'));
    page.digest();
  };
  return { page, m, widget, camera, toast, take, remove };
}

describe('check-photo-add', () => {
  // The last two rows reach the default of 20 by different ways: no `nbMax`, then no setting at
  // all.
  it.each([
    [{ activate: true, nbMax: 5 }, 5],
    [{ activate: true, nbMax: 1 }, 1],
    [{ activate: true }, 20],
    [undefined, 20],
  ])('photograph setting %j: at most %i photographs', (photos, max) => {
    expect(mount(photos).widget.nbPhotosMax).toBe(max);
  });

  // After 19 photographs the add slot makes 20 entries. The twentieth replaces that slot, and 20 <
  // 20 is false, so none is added. Deleting index 3 removes p17, leaving 19, and the slot returns.
  it('with 20 at most: newest first behind the add slot, the twentieth removes it, a delete brings it back', () => {
    const widget = mount({ nbMax: 20 });
    widget.take(2);
    expect(shape(widget.m.images)).toBe('+ p2 p1');
    widget.take(17);
    expect(widget.m.images).toHaveLength(20);
    expect(widget.m.images[0].real).toBe(false);
    widget.take();
    expect(widget.m.images).toHaveLength(20);
    expect(widget.m.images.every((slot) => slot.real)).toBe(true);
    expect(widget.m.images[0].img).toBe('p20');
    expect(widget.page.find('.check-photo-add-tile')).toBeNull();
    widget.remove(3);
    expect(widget.m.images).toHaveLength(20);
    expect(shape(widget.m.images.slice(0, 5))).toBe('+ p20 p19 p18 p16');
  });

  // The smallest limit: the list goes from one entry to one entry, and the delete passes through
  // an empty list.
  it('with 1 at most: the add slot, one photograph, and back to the add slot', () => {
    const widget = mount({ nbMax: 1 });
    widget.take();
    expect(shape(widget.m.images)).toBe('p1');
    widget.remove(0);
    expect(shape(widget.m.images)).toBe('+');
  });

  // The three taps use up the scripted answers in order; only the first adds a photograph.
  it('a cancelled or failed photograph changes nothing', () => {
    const widget = mount({ nbMax: 5 }, ['p1', null, 'fail']);
    widget.take(3);
    expect(shape(widget.m.images)).toBe('+ p1');
    expect(widget.toast.info).not.toHaveBeenCalled();
  });

  // Three entries but two images: the add tile has neither a picture nor a delete button.
  it('shows the photographs with their own data and a delete button each', () => {
    const widget = mount({ nbMax: 5 });
    widget.take(2);
    expect(widget.page.findAll('img').map((img) => img.getAttribute('src'))).toEqual(['p2', 'p1']);
    expect(widget.page.findAll('.check-photo-delete')).toHaveLength(2);
    widget.remove(2);
    expect(shape(widget.m.images)).toBe('+ p2');
  });

  // Three entries exceed 2. The comparison is strict because a list with its add slot may hold
  // exactly the most and still accept a picture.
  it('refuses another photograph once the list holds more than the most, with the toast', () => {
    const widget = mount({ nbMax: 2 });
    widget.m.images = [{ real: false }, { real: true, img: 'a' }, { real: true, img: 'b' }];
    widget.page.digest();
    widget.take();
    expect(widget.camera.show).not.toHaveBeenCalled();
    expect(widget.toast.info).toHaveBeenCalledExactlyOnceWith('etat_des_lieux.toast.info_upload_picture_taostr');
  });

  // There is no add tile to tap, so the method is called directly. 'a' stays, p1 goes in front,
  // and 2 < 3 puts an add slot before both.
  it('never drops a photograph in front for a new one', () => {
    const widget = mount({ nbMax: 3 });
    widget.m.images = [{ real: true, img: 'a' }];
    widget.page.digest();
    widget.widget.openCamera();
    widget.page.digest();
    expect(shape(widget.m.images)).toBe('+ p1 a');
  });
});
