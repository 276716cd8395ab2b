/*
 * Renders the smaller key-screen blocks one by one and checks which parts each shows for a given
 * booking, connection and set of flags, then does the same for the diagnostics popup and the
 * function that gathers its data. Each test mounts its block through the shared host, which
 * supplies the fakes and the clock. Texts are compared as translation keys, so the wording of a
 * language does not matter here. Buttons are clicked in the real markup, and the outcome is read
 * from the fakes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountBlock, quietConsole, unmountBlock } from './key-blocks.test-support';
import { vehicleKeyInfo } from './vehicle-key-info-popup/popup-vehicle-key-info.service';
import type { IDerivedBooking } from './booking.types';

beforeEach(quietConsole);
afterEach(unmountBlock);

describe('the other key-screen blocks', () => {
  it('cancel: the cancelled line and its date', () => {
    // The booking carries nothing but the cancellation date, which is all this block is given to
    // work with.
    const b = mountBlock('<tav-cancel-state booking="booking"></tav-cancel-state>', {
      booking: { dateDisplay: { cancelDate: { value: '2030-06-10T08:15:00Z', date: '10/06/2030' } } },
    });
    expect(b.text()).toContain('reservations.text.canceled');
    expect(b.text()).toContain('reservations.text.the');
    expect(b.has('date-display')).toBe(true);
  });

  // The garage picture is expected in both rows; the flag decides about the recording button
  // alone.
  it.each([
    [true, true],
    [false, false],
  ])('end with show-checkin-out-button %s: the recording button shown %s', (show, shown) => {
    const b = mountBlock('<tav-end-state booking-id="id" show-checkin-out-button="show"></tav-end-state>', { id: 'B7', show });
    expect(b.has('.garage-picture')).toBe(true);
    expect(b.has('.recording-button')).toBe(shown);
  });

  it('end: the button starts "pageChange" and opens the check records of the booking', () => {
    const b = mountBlock('<tav-end-state booking-id="id" show-checkin-out-button="true"></tav-end-state>', { id: 'B7' });
    (b.root.querySelector('.recording-button') as HTMLElement).click();
    expect(b.fakes.LoaderService.start).toHaveBeenCalledWith(expect.objectContaining({ id: 'pageChange' }));
    // The booking id comes from the attribute on the element, and visu is sent along as a fixed
    // true.
    expect(b.fakes.NavigationService.go).toHaveBeenCalledWith('app.checkinout', { bookingId: 'B7', visu: true });
  });

  // The columns after the label are the access mode, the warning line, the flag passed in and the
  // action button. The warning follows the mode and the button follows the flag: the third row
  // keeps the warning although the button is gone.
  it.each([
    ['virtual key with the action button', 'vk', true, true, true],
    ['smart card: no warning line', 'smartcard', false, true, true],
    ['without the action button', 'vk', true, false, false],
  ])('expired, %s', (_label, mode, warning, floatting, button) => {
    const b = mountBlock('<tav-expired-state booking="booking" show-floatting="show"></tav-expired-state>', {
      booking: { id: 'B1', accessModeType: mode },
      show: floatting,
    });
    expect(b.text()).toContain('reservations.resa_over.message');
    expect(b.has('.warning-line')).toBe(warning);
    expect(b.has('tav-floating-button')).toBe(button);
  });

  it('no key: closed car, the no-key text until "getMyskeyStarted", and the get-my-key control', () => {
    const b = mountBlock('<tav-no-key-state booking="booking"></tav-no-key-state>', { booking: { id: 'B1' } });
    expect(b.has('vehicle-visu-state .picture-closed')).toBe(true);
    expect(b.has('get-my-key')).toBe(true);
    expect(b.has('.no-key-message')).toBe(true);
    // The minute belongs to the get-my-key control nested in this block. When it ends, that
    // control fires its event with true, and the surrounding block drops its text in answer.
    b.$timeout.flush(60_000);
    b.digest();
    expect(b.has('.no-key-message')).toBe(false);
    // The same event with false brings the text back, so the block must follow the payload and not
    // the mere arrival of the event.
    b.fire('getMyskeyStarted', false);
    expect(b.has('.no-key-message')).toBe(true);
  });

  it('no vehicle: the waiting message, the garage, the pending line and the documents hint', () => {
    const b = mountBlock('<tav-no-vehicule-state booking="booking" duration-left="left"></tav-no-vehicule-state>', { booking: { id: 'B1' }, left: 90 });
    expect(b.has('wait-message')).toBe(true);
    expect(b.has('.garage-picture')).toBe(true);
    expect(b.text()).toContain('reservations.text.no_car_message');
    // The hint is checked through the attribute handed to the nested element, so the test does not
    // depend on how that element renders it.
    expect(b.root.querySelector('ligth-bulb-info')?.getAttribute('label')).toBe('no_vehicle.message.uploadDoc');
  });

  // The button follows the connection because the fake showLocalisation answers with the network
  // state; the real conditions on the booking are not exercised here.
  it.each([
    ['online', true, true],
    ['offline', false, false],
  ])('smart card %s: the location button shown %s, the badge number always', (_label, online, shown) => {
    const booking = { id: 'B1', accessModeType: 'smartcard', smartCard: '0042' };
    const b = mountBlock('<tav-smartcard-state booking="booking"></tav-smartcard-state>', { booking }, { online });
    expect(b.has('.location-button')).toBe(shown);
    // The badge number is a string, so its leading zeros must survive: '0042' may not turn into
    // 42.
    expect(b.text()).toContain('search_result.confirm_popup.badge.title: 0042');
    // Offline there is no button to click, so the call is checked in the online row only.
    if (shown) {
      (b.root.querySelector('.location-button') as HTMLElement).click();
      expect(b.fakes.GeolocVehiclePopupService.displayGeoloc).toHaveBeenCalledWith(booking);
    }
  });

  // The rows separate two independent rules: the location button depends on the connection, the
  // return control on check-in. The last row shows the return control staying available offline.
  it.each([
    ['online, before check-in', true, false, true, false],
    ['online, checked in', true, true, true, true],
    ['offline, checked in', false, true, false, true],
  ])('vehicle far %s: location %s, return %s', (_label, online, checkin, location, dropOff) => {
    const b = mountBlock(
      '<tav-vehicle-far-state booking="booking" is-fixed-key="true" reservation-far="true" is-car-open="false"></tav-vehicle-far-state>',
      { booking: { id: 'B1', checkinDone: checkin } },
      { online },
    );
    expect(b.has('vehicle-visu-state .picture-closed')).toBe(true);
    expect(b.text()).toContain('reservations.text.message_far');
    expect(b.has('.location-button')).toBe(location);
    expect(b.has('drop-off')).toBe(dropOff);
  });
});

describe('the diagnostics popup', () => {
  // A full key record shared by the tests below: the key itself, the three states beside it and
  // the vehicle data under syncData.
  const key = { key: { cidpu: 'AB12', tsr: 't', startDate: 's', endDate: 'e', availability: 'AVAILABLE' }, lockState: 'LOCKED', proximityState: 'YES', fixedKeyState: 'DETECTED', syncData: { mileage: 1200, fuelLevel: 55, latitude: 48.1, longitude: 2.3 } };

  // Each row gives a booking and the flat record expected from it. The key record is carried over
  // as it is, isCan comes from the vehicle, and boitier is the code of its box type. The vehicle's
  // isElectric is part of the input but not of the result.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['key record with vehicle and box', { keyInfo: key, hasVehicle: true, vehicule: { isCan: true, box_type: { code: 'kuantic' }, isElectric: false } }, { ...key, isCan: true, boitier: 'kuantic' }],
    ['vehicle without box type', { keyInfo: key, hasVehicle: true, vehicule: { isCan: false, isElectric: false } }, { ...key, isCan: false }],
    ['no vehicle', { keyInfo: key, hasVehicle: false }, key],
    ['no key record: only the vehicle lines', { keyInfo: null, hasVehicle: true, vehicule: { isCan: true, box_type: { code: 'x' }, isElectric: false } }, { isCan: true, boitier: 'x' }],
  ])('%s', (_label, booking, expected) => {
    // toEqual treats an undefined property like an absent one, so the row without a box type
    // passes whether boitier is left out or set to undefined.
    expect(vehicleKeyInfo(booking as unknown as IDerivedBooking)).toEqual(expected);
  });

  it('shows each line as held, absent ones empty, and OK closes it', () => {
    const close = vi.fn();
    // The info has isCan but no boitier, so one line is left without a value and shows how absent
    // data is displayed.
    const b = mountBlock('<tav-vehicle-key-info-popup vehicule-infos="info" close="close()"></tav-vehicle-key-info-popup>', { info: { ...key, isCan: true }, close });
    const lines = [...b.root.querySelectorAll('.key-info-line')].map((l) => l.textContent?.replace(/\s+/g, ' ').trim());
    // The whole list is compared, so a line added, removed or moved in the template makes this
    // fail. An absent value leaves its label standing: 'boitier :' is expected with nothing after
    // it.
    expect(lines).toEqual([
      'IsCan : true',
      'boitier :',
      'cidpu: AB12',
      'time of request: t',
      'startDate: s',
      'endDate: e',
      'availability: AVAILABLE',
      'proximity: YES',
      'locked: LOCKED',
      'keyFixed: DETECTED',
      'reservations.vehicule_popup.fuel_level : 55',
      'reservations.vehicule_popup.mileage : 1200',
      'reservations.vehicule_popup.latitude : 48.1',
      'reservations.vehicule_popup.longitude : 2.3',
    ]);
    (b.root.querySelector('.popup-ok') as HTMLElement).click();
    expect(close).toHaveBeenCalledTimes(1);
  });
});
