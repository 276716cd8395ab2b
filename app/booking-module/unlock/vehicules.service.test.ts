/*
 * Runs the vehicle service against faked collaborators and a fake clock, checking which requests
 * go out, when, and how each promise settles. `setup` wires the fakes into an injector and hands
 * back the arrays they write to; a test scripts the coming reads in `answers`, starts a call,
 * advances the clock and inspects what `follow` recorded. Times in the expectations are fake
 * milliseconds since `setup`, so they add up the command's 200 ms, the 3 s poll interval, the 10 s
 * limit and each read's own delay.
 */
import type angular from 'angular';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flush } from '../../../test-support/ng';
import type { IVehiculeInformation } from '../../1services/api/model/model-types';
import { vehiculeInformationPostAction } from '../../1services/api/model/vehicule-information-model.service';
import { clockOf, fakeLoader, fakeToast, injectorWith } from './unlock.test-support';
import type { IVehicleStatus, VehiculesService } from './vehicules.service';

const PHONE = { latitude: 45.764043, longitude: 4.835659 };
/** A box about 80 m and about 150 m north of the phone. */
const NEAR = { latitude: PHONE.latitude + 80 / 111_317, longitude: PHONE.longitude };
/**
 * 111,317 is the metres in one degree of latitude on the 6,378,000 m sphere that the fake
 * `distance` uses (6,378,000 × π / 180), so the offsets come back as 80 and 150 m.
 */
const FAR = { latitude: PHONE.latitude + 150 / 111_317, longitude: PHONE.longitude };

/**
 * One scripted reply to a read: it arrives `after` ms from the request, and a truthy `failure`
 * wins over `box`.
 */
interface Answer {
  after: number;
  box?: Partial<IVehiculeInformation>;
  failure?: unknown;
}

function setup(options: { threshold?: number; position?: boolean } = {}) {
  // Filled once the injector exists; the fakes only call them later.
  const ng = {} as { $q: angular.IQService; $timeout: angular.ITimeoutService; clock: ReturnType<typeof clockOf> };
  // `at` is the moment a read was asked, not answered, which is what lets tests check the poll's
  // rhythm apart from slow replies.
  const reads: { at: number; cidpu: string }[] = [];
  /** The answers of the next reads, in order; the last one stays. */
  const answers: Answer[] = [{ after: 100, box: { ...NEAR, doors_status: 'locked', box_fixkey: 1 } }];
  const commands: { cidpu: string; command: string }[] = [];
  // Looked at only when the 200 ms are over, so `setCommand` takes effect if called any time
  // before the answer.
  let commandAnswer: { failure?: unknown } = {};
  const vehicleApi = {
    getOrvikSuportSyncData: vi.fn((cidpu: string) => {
      reads.push({ at: ng.clock.now, cidpu });
      // The queue is used up down to its last entry, which then serves every later read. With two
      // entries, the first read gets the first and all following polls the second.
      const answer = answers.length > 1 ? (answers.shift() as Answer) : answers[0];
      return ng.$timeout(() => {
        if (answer.failure) return ng.$q.reject(answer.failure);
        return vehiculeInformationPostAction({ ...answer.box, cidpu, timestamp: 0 } as IVehiculeInformation);
      }, answer.after);
    }),
    sendCommand: vi.fn((cidpu: string, command: string) => {
      commands.push({ cidpu, command });
      return ng.$timeout(() => (commandAnswer.failure ? ng.$q.reject(commandAnswer.failure) : { status: 'SENT' }), 200);
    }),
  };
  const geolocation = {
    getCurrentPosition: vi.fn(() => (options.position === false ? ng.$q.reject({ code: 2 }) : ng.$q.resolve({ coords: PHONE }))),
    // Great-circle distance by the spherical law of cosines; π/2 minus the arcsine is the
    // arccosine, the angle between both points.
    distance: (latA: number, lonA: number, latB: number, lonB: number) => {
      const rad = Math.PI / 180;
      const cosine = Math.sin(latB * rad) * Math.sin(latA * rad) + Math.cos((lonB - lonA) * rad) * Math.cos(latB * rad) * Math.cos(latA * rad);
      // Rounding can push the cosine of two nearly equal points just above 1, where `asin` gives
      // NaN and the service would then report a null range. The cap prevents that.
      return 6378000 * (Math.PI / 2 - Math.asin(Math.min(1, cosine)));
    },
  };
  const loader = fakeLoader();
  const toast = fakeToast();
  const injector = injectorWith({
    VehicleApi: vehicleApi,
    NavigatorGeolocation: geolocation,
    LoaderService: loader,
    $toast: toast,
    Constants: { appConfig: options.threshold === undefined ? {} : { apiKey: { inRangeDistance: options.threshold } } },
  });
  // The fakes close over `ng`, so these fields must be set before the service makes its first
  // call.
  ng.$q = injector.get('$q');
  ng.$timeout = injector.get('$timeout');
  const clock = clockOf(injector);
  ng.clock = clock;
  const service = injector.get<VehiculesService>('VehiculesService');
  service.Cidpu = 'AB12CD';
  /** Follows a result as the fake time goes: when it settled, and how. */
  function follow<T>(promise: angular.IPromise<T>) {
    const seen: { at?: number; value?: T; failure?: unknown } = {};
    promise.then(
      (value) => Object.assign(seen, { at: clock.now, value }),
      (failure: unknown) => Object.assign(seen, { at: clock.now, failure }),
    );
    return seen;
  }
  return { injector, service, vehicleApi, reads, answers, commands, loader, toast, clock, follow, $q: ng.$q, setCommand: (a: typeof commandAnswer) => (commandAnswer = a) };
}

beforeEach(() => {
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) vi.spyOn(console, level).mockImplementation(() => undefined);
});

describe('VehiculesService: command names and transceiver ids', () => {
  // The first two rows share a command because that box type ignores the direction; the others, a
  // null type included, choose by `open`.
  it.each([
    ['koolicar', false, 'switch_doors'],
    ['koolicar', true, 'switch_doors'],
    ['ostrel', true, 'unlock'],
    ['kuantic', false, 'lock'],
    [null, true, 'unlock'],
  ])('a %s box asked %s gets "%s", with the id lower-cased', (typeBox, open, command) => {
    const { service, commands, clock } = setup();
    service.typeBox = typeBox;
    // The promise is still pending when the test ends, since the first poll would only start at
    // 3,200 ms; only the request sent matters here.
    void service.sendCommand(open).catch(() => undefined);
    clock.advance(300);
    expect(commands).toEqual([{ cidpu: 'ab12cd', command }]);
  });

  it('reads the box with the id lower-cased and finds it in the list whatever its case', () => {
    const { service, reads, clock, follow } = setup();
    const status = follow(service.getStatus('XY99ZZ'));
    clock.advance(200);
    expect(reads.map((r) => r.cidpu)).toEqual(['xy99zz']);
    expect(status.value).toMatchObject({ cidpu: 'xy99zz', locked: true, keyFixed: true });
    expect(service.findVehicle('XY99ZZ')).toEqual({ vehicles: [status.value], index: 0 });
  });
});

describe('VehiculesService: distance to the phone', () => {
  // The service tests `!(range > limit)`, and a missing threshold makes the limit NaN. So 150 m
  // without a threshold gives `!(150 > NaN)`, which is true, while a missing position on either
  // side gives null rather than false.
  it.each([
    ['80 m with the threshold 100', { threshold: 100 }, NEAR, true],
    ['150 m with the threshold 100', { threshold: 100 }, FAR, false],
    ['150 m without a threshold', {}, FAR, true],
    ['no phone position', { threshold: 100, position: false }, NEAR, null],
    ['no vehicle position', { threshold: 100 }, { latitude: null, longitude: null }, null],
  ])('%s: inRange %s', (_case, options, box, inRange) => {
    const { service, answers, clock, follow } = setup(options);
    answers[0] = { after: 10, box };
    const status = follow(service.getStatus());
    clock.advance(50);
    expect(status.value?.inRange).toBe(inRange);
    // Zero digits of precision accepts a difference below half a metre.
    if (inRange === null) expect(status.value?.range).toBeNull();
    else expect(status.value?.range).toBeCloseTo(box === NEAR ? 80 : 150, 0);
  });
});

describe('VehiculesService: the poll after a network command', () => {
  it('polls every 3 s after the back end took the command and answers with the first state read then that shows the doors asked', () => {
    const { service, reads, answers, loader, clock, follow } = setup();
    // The array is emptied and refilled in place because the fake read holds this very array;
    // assigning a new one would not reach it.
    answers.splice(0, answers.length, { after: 100, box: { doors_status: 'unlocked' } }, { after: 400, box: { doors_status: 'locked' } });
    const before = follow(service.getStatus());
    clock.advance(200);
    expect(before.value?.locked).toBe(false);

    const command = follow(service.sendCommand(false));
    expect([...loader.pending.values()]).toEqual(['Command Api En Cours']);
    clock.advance(200); // the back end takes the command
    expect([...loader.pending.values()]).toEqual(['Command Api En Cours', 'scan Api En Cours']);
    // The command was sent at 200 and taken at 400, so the first poll goes out at 3,400. Its
    // answer needs 400 ms more, which keeps the command pending here.
    clock.advance(3000);
    expect(reads.map((r) => r.at)).toEqual([0, 3400]);
    expect(command.at).toBeUndefined();
    clock.advance(400);
    // The state read before the command is never the outcome.
    expect(command).toMatchObject({ at: 3800, value: { locked: true } });
    expect(loader.pending.size).toBe(0);
    // Runs past the poll's limit at 10,400 to prove that settling early also cancelled the poll
    // already scheduled for 6,400.
    clock.advance(10_000);
    expect(reads).toHaveLength(2);
  });

  it('fails with NOT-FOUND after 10 s when no poll answered, though an earlier state of the vehicle is known', () => {
    const { service, reads, answers, loader, clock, follow } = setup();
    answers.splice(0, answers.length, { after: 50, box: { doors_status: 'unlocked' } }, { after: 100, failure: { status: 500 } });
    follow(service.getStatus());
    clock.advance(100);
    // Sent at 100 and taken at 300, which puts the polls at 3,300, 6,300 and 9,300 and the limit
    // at 10,300. Failed polls are merely logged, and the unlocked state from the start does not
    // count as an outcome.
    const command = follow(service.sendCommand(false));
    clock.advance(200);
    clock.advance(9_900);
    expect(command.at).toBeUndefined();
    expect(loader.pending.size).toBe(2);
    clock.advance(100);
    expect(command).toMatchObject({ at: 10_300, failure: { code: 'NOT-FOUND' } });
    expect(reads.map((r) => r.at)).toEqual([0, 3300, 6300, 9300]);
    expect(loader.pending.size).toBe(0);
  });

  it('keeps to NOT-FOUND when the only answer comes after the tenth second, and still stores that answer', () => {
    const { service, answers, clock, follow } = setup();
    // The first poll leaves at 3,200 and is answered at 11,200, one second after the limit at
    // 10,200.
    answers[0] = { after: 8_000, box: { doors_status: 'locked' } };
    const command = follow(service.sendCommand(false));
    clock.advance(10_200);
    // The failure carries the id as the caller gave it, not the lower-cased one used in the
    // request.
    expect(command.failure).toEqual({ code: 'NOT-FOUND', cidpu: 'AB12CD' });
    clock.advance(1_000);
    expect(command.value).toBeUndefined();
    // `getStatus` stores a state before the poll looks at it, so a late answer still updates the
    // list although the settled poll ignores it.
    expect(service.findVehicle('ab12cd').vehicles).toEqual([expect.objectContaining({ locked: true })]);
  });

  it('passes a refused command on at once, removes its overlay and refreshes the vehicle in the background', () => {
    const { service, reads, loader, clock, follow, setCommand } = setup();
    setCommand({ failure: { status: 403, data: { error: { name: 'NO_ACTIVE_BOOKING' } } } });
    const command = follow(service.sendCommand(true));
    clock.advance(200);
    expect(command).toMatchObject({ at: 200, failure: { status: 403 } });
    expect(loader.pending.size).toBe(0);
    // This one read is the refresh started by the refusal itself; no poll begins, and the caller
    // gets the refusal without waiting for the refresh.
    expect(reads).toEqual([{ at: 200, cidpu: 'ab12cd' }]);
  });

  it('keeps the overlays of two commands sent close together apart', () => {
    const { service, answers, loader, clock, follow } = setup();
    answers[0] = { after: 100, box: { doors_status: 'unlocked' } };
    // Taken at 200, this command polls at 3,200 and resolves at 3,300. The second, taken at 1,200,
    // polls at 4,200 and resolves at 4,300. Overlay ids end in the run number, so stopping the
    // first pair leaves the second pair showing.
    const first = follow(service.sendCommand(true));
    clock.advance(1_000);
    const second = follow(service.sendCommand(true));
    clock.advance(2_400); // the first command's first poll answers
    expect(first.value?.locked).toBe(false);
    expect(second.at).toBeUndefined();
    expect([...loader.pending.values()]).toEqual(['Command Api En Cours', 'scan Api En Cours']);
    clock.advance(1_000);
    expect(second.value?.locked).toBe(false);
    expect(loader.pending.size).toBe(0);
  });
});

describe('VehiculesService: the scan on its own', () => {
  it.each([
    ['a vehicle read earlier ends with that record', true, { value: expect.objectContaining({ locked: false }) }],
    ['a vehicle never read ends with NOT-FOUND', false, { failure: { code: 'NOT-FOUND', cidpu: 'ab12cd' } }],
  ])('when every poll fails, %s at the tenth second', (_case, readBefore, outcome) => {
    const { service, answers, clock, follow, $q, injector } = setup();
    // With an earlier read, the first entry is used up by `getStatus` and the polls meet the
    // failure; otherwise that entry is dropped so the very first poll already fails.
    answers.splice(0, answers.length, { after: 10, box: { doors_status: 'unlocked' } }, { after: 10, failure: { status: 504 } });
    if (readBefore) follow(service.getStatus());
    else answers.shift();
    clock.advance(20);
    const deferred = $q.defer<IVehicleStatus>();
    const scan = follow(deferred.promise);
    // A scan alone falls back on the service's stored list, unlike a command, which accepts only
    // states its own poll has read. It starts at 20, hence the end at 10,020.
    service.scan('ab12cd', deferred);
    clock.advance(9_990);
    expect(scan.at).toBeUndefined();
    clock.advance(10);
    flush(injector);
    expect(scan).toMatchObject({ at: 10_020, ...outcome });
  });
});

describe('VehiculesService: the poll ends on the doors asked for', () => {
  /**
   * The back end takes the unlock at 200 ms; the box opens `opensAfter` ms later (the stand-in's
   * default is 4 s); every read answers 100 ms after it was asked.
   */
  function boxOpening(opensAfter: number | null) {
    const stage = setup();
    const $timeout = stage.injector.get<angular.ITimeoutService>('$timeout');
    // Replaces the scripted `answers`: here the doors depend on the time of the read.
    stage.vehicleApi.getOrvikSuportSyncData.mockImplementation((cidpu: string) => {
      stage.reads.push({ at: stage.clock.now, cidpu });
      // The doors are fixed when the read is asked, not when it is answered. Opening after 4,000
      // ms means 4,200 on the clock, so the read at 3,200 sees them locked and the one at 6,200
      // unlocked.
      const open = opensAfter !== null && stage.clock.now >= 200 + opensAfter;
      return $timeout(() => vehiculeInformationPostAction({ ...NEAR, cidpu, doors_status: open ? 'unlocked' : 'locked', timestamp: 0 } as IVehiculeInformation), 100);
    });
    return stage;
  }

  it.each([
    ['within 1 s', 800, 3_300, false, [3_200]],
    ['at 4 s', 4_000, 6_300, false, [3_200, 6_200]],
    ['at 8 s', 8_000, 9_300, false, [3_200, 6_200, 9_200]],
    ['never: the last state read after the command, at the tenth second', null, 10_200, true, [3_200, 6_200, 9_200]],
  ])('a box that opens %s: settles at %i ms with locked %s', (_case, opensAfter, at, locked, readsAt) => {
    const { service, reads, loader, toast, clock, follow } = boxOpening(opensAfter);
    const command = follow(service.sendCommand(true));
    // Goes beyond the limit at 10,200, so that a poll left running would show up as an extra read
    // at 12,200 or an overlay still pending.
    clock.advance(12_000);
    expect(command).toMatchObject({ at, value: { locked } });
    expect(reads.map((r) => r.at)).toEqual(readsAt);
    expect(loader.pending.size).toBe(0);
    expect(toast.shown.map(([, text]) => text)).toEqual(['command start', 'scan start']);
    expect(toast.open).toEqual([]);
  });

  it('a lock is judged by the doors locked; a state read before the command is never the outcome', () => {
    const { service, answers, clock, follow } = setup();
    // The first state already matches the lock asked for, yet it predates the command. The polls
    // at 3,300, 6,300 and 9,300 all read unlocked, so the limit at 10,300 yields the last of them.
    answers.splice(0, answers.length, { after: 50, box: { doors_status: 'locked' } }, { after: 100, box: { doors_status: 'unlocked' } });
    follow(service.getStatus());
    clock.advance(100);
    const command = follow(service.sendCommand(false));
    clock.advance(10_200);
    expect(command).toMatchObject({ at: 10_300, value: { locked: false } });
  });

  it('a refused command closes its information toast at once', () => {
    const { service, toast, clock, follow, setCommand } = setup();
    setCommand({ failure: { status: 500 } });
    const command = follow(service.sendCommand(true));
    // Checked before the clock moves: the toast opens as the command is sent, not once it is
    // answered.
    expect(toast.open).toEqual(['command start']);
    clock.advance(200);
    expect(command.failure).toEqual({ status: 500 });
    expect(toast.open).toEqual([]);
  });

  it('the scan alone keeps its ten seconds whatever the doors read', () => {
    const { service, reads, clock, follow, $q } = boxOpening(0);
    const deferred = $q.defer<IVehicleStatus>();
    const scan = follow(deferred.promise);
    // No door state is asked for here, so the unlocked doors read at 3,000 do not end the poll.
    service.scan('ab12cd', deferred);
    clock.advance(12_000);
    expect(reads.map((r) => r.at)).toEqual([3_000, 6_000, 9_000]);
    expect(scan).toMatchObject({ at: 10_000, value: { locked: false } });
  });
});
