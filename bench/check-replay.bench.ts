/**
 * The offline replay of 50 queued check-ins with 2 photographs each, from the network's return to
 * the last upload answered, through the application's own classes (replay, check sending, booking
 * client, token gate, HTTP client, the framework's $http, the state store), against the same
 * requests sent bare by `fetch` in the same run: per check, the JSON check, then the booking read
 * again, then both photographs at once, all 50 checks side by side. Both reach the stand-in back
 * end on loopback; the framework's only network call goes through `fetch` too, so the two differ
 * by this application's code alone.
 */
import angular from 'angular';
import { Blob as NodeBlob } from 'node:buffer';
import { monitorEventLoopDelay } from 'node:perf_hooks';
import { bench, describe } from 'vitest';
import { ConsoleLogService } from '../app/1services/default/console-log.service';
import { logLevelEnum } from '../app/1services/default/registration';
import '../app/1services/default/modules';
import '../platform';
import '../app/1services/default';
import '../app/1services/storage';
import '../app/1services/httpService';
import '../app/1services/api';
import '../app/1services/api/model';
import '../app/1services/device/file/file-converter.service';
import '../app/check-in-out-module';
import { FleetStore } from '../backend/fleet-store';
import { buildServer } from '../backend/server';
import { TEST_SETTINGS } from '../backend/test-server.test-support';
import { MemoryDataFile } from '../app/1services/storage/storage.test-support';
import { measurePair } from './paired-ratio';

ConsoleLogService.instance.logLevel = logLevelEnum.error + 1;

/**
 * The framework resolves every request's address through an anchor element (its origin test). A
 * browser parses an anchor's address once per change of its "href"; jsdom parses it again at each
 * read of one of its parts, about ten parses per request, a cost the phone never pays. The parts
 * are read here from one parse per address, with the runtime's own URL parser (the same standard).
 */
function anchorsParseOnce(): void {
  const parts = ['href', 'protocol', 'host', 'hostname', 'port', 'pathname', 'search', 'hash'] as const;
  const parsed = new Map<string, URL | null>();
  const prototype = window.HTMLAnchorElement.prototype;
  for (const part of parts) {
    const own = Object.getOwnPropertyDescriptor(prototype, part);
    if (!own?.get) continue;
    const jsdomGet = own.get;
    Object.defineProperty(prototype, part, {
      ...own,
      get(this: HTMLAnchorElement) {
        const href = this.getAttribute('href');
        if (href === null) return jsdomGet.call(this) as string;
        const key = `${document.baseURI} ${href}`;
        let url = parsed.get(key);
        if (url === undefined) {
          url = URL.canParse(href, document.baseURI) ? new URL(href, document.baseURI) : null;
          parsed.set(key, url);
        }
        return url ? url[part] : (jsdomGet.call(this) as string);
      },
    });
  }
}
anchorsParseOnce();
const CHECKS = 50;
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0xff, 0xd9, ...new Array(6000).fill(7)]);
const PHOTO = `data:image/jpeg;base64,${JPEG.toString('base64')}`;

const store = new FleetStore(TEST_SETTINGS);
const server = await buildServer(store);
await server.listen({ host: '127.0.0.1', port: 0 });
const address = server.server.address() as { port: number };
const api = `http://127.0.0.1:${address.port}/api/v2`;
const gateway = { 'X-IBM-Client-Id': TEST_SETTINGS.gatewayClientId, 'X-IBM-Client-Secret': TEST_SETTINGS.gatewayClientSecret };
const signIn = await (await fetch(`${api}/users/login`, { method: 'POST', headers: { ...gateway, 'Content-Type': 'application/json' }, body: JSON.stringify({ email: 'DEMO:driver@example.com', password: TEST_SETTINGS.demoPassword }) })).json() as { id: string; userId: string; ttl: number; created: string };

/** 50 fresh bookings awaiting their check-in, one vehicle hour apart each. */
let round = 0;
function freshBookings(): string[] {
  round += 1;
  const data = store.data as unknown as { bookings: Record<string, unknown>[] };
  const ids: string[] = [];
  for (let i = 0; i < CHECKS; i++) {
    const id = `bk-bench-${round}-${i}`;
    const start = Date.now() + (round * CHECKS + i + 10) * 3_600_000;
    data.bookings.push({
      id,
      numReservation: id,
      utilisateurId: signIn.userId,
      vehiculeId: 'veh-kuantic-1',
      siteId: 'site-station',
      statutReservationId: 'st-awaiting-checkin',
      dateDepart: new Date(start).toISOString(),
      dateRetour: new Date(start + 1_800_000).toISOString(),
      typeUsage: 3,
      accessModeType: 'ota',
    });
    ids.push(id);
  }
  return ids;
}

const checkRecord = (bookingId: string) => ({
  bookingId,
  date: '2030-03-01T10:00:00+01:00',
  kilometrage: 12100,
  mileageUser: 12100,
  unitUser: 'km',
  mileageBox: null,
  niveauCarburant: 60,
  fuelBox: null,
  commentaire: '',
  vehicleLocation: '',
  images: [PHOTO, PHOTO],
  isLocale: true,
});

/**
 * The page's forms and files are the DOM's (jsdom here); `fetch` is the runtime's and takes only
 * its own, as a browser's XHR takes the page's. Both sides build their forms with these.
 */
const NodeFormData = (await new Response('', { headers: { 'content-type': 'application/x-www-form-urlencoded' } }).formData()).constructor as typeof FormData;

async function wireBody(post: unknown): Promise<BodyInit | undefined> {
  if (post === null || post === undefined) return undefined;
  if (typeof post === 'string') return post;
  const form = new NodeFormData();
  for (const [name, value] of (post as FormData).entries()) {
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, new NodeBlob([await value.arrayBuffer()], { type: value.type }) as unknown as Blob, value.name);
  }
  return form;
}

/** The framework's network call, through `fetch`: what a browser's XHR would do, minus the browser. */
function fetchBackend() {
  return (method: string, url: string, post: unknown, callback: (status: number, data: unknown, headers: string, statusText: string, xhrStatus: string) => void, headers: Record<string, string>) => {
    const own: Record<string, string> = {};
    for (const [name, value] of Object.entries(headers ?? {})) if (value !== undefined) own[name] = value;
    wireBody(post)
      .then((body) => fetch(url, { method, headers: own, body }))
      .then(
        async (answer) => callback(answer.status, await answer.text(), [...answer.headers].map(([k, v]) => `${k}: ${v}`).join('\n'), answer.statusText, 'complete'),
        () => callback(-1, null, '', '', 'error'),
      );
  };
}

const file = { current: undefined as MemoryDataFile | undefined };
const injector = angular.injector(['ng', 'ostrel', ($provide: angular.auto.IProvideService) => {
  $provide.value('$rootElement', angular.element(document.body));
  $provide.factory('$httpBackend', fetchBackend);
  $provide.factory('FileService', ['$q', ($q: angular.IQService) => (file.current = new MemoryDataFile($q))]);
  $provide.value('FileLogService', { error: () => undefined, info: () => undefined, warn: () => undefined, filterHttpError: (f: unknown) => f });
  $provide.value('CoreConstants', { appDataName: 'bench.txt' });
  $provide.value('NativeDevice', { isAndroid: () => true });
  $provide.value('ConnexionMonitorService', { isOnline: () => true, isOffline: () => false, onlineCallback: () => [], offlineCallback: () => [], initEventListener: () => undefined });
  $provide.value('TAVSdkService', {});
  $provide.value('RemoteLogService', { addLogToReport: () => undefined, sendReportNextLaunch: () => undefined });
  $provide.value('LoaderService', { start: () => undefined, stop: () => undefined, stopAll: () => undefined });
  $provide.value('NavigationService', { go: () => undefined, is: () => false });
  $provide.value('ModalPopupService', { showModal: () => new Promise(() => undefined), closeModal: () => undefined });
}]);

type Store = Record<string, unknown> & { init(): angular.IPromise<unknown>; useDataFile(name: string): void };
const storage = injector.get<Store>('StorageData');
// The start-up names the data file; until then every load and save waits.
storage.useDataFile('bench.txt');
/** A framework result as a native one. */
const settled = <T>(result: angular.IPromise<T>): Promise<T> =>
  new Promise<T>((done, fail) => {
    result.then(done, fail);
  });
await settled(storage.init());
const http = injector.get<Record<string, unknown>>('HttpService');
http.apiUrl = api;
http.headers = { ...gateway };
storage.Token = { ...signIn, expireDate: new Date(Date.now() + signIn.ttl * 1000).toISOString() };
storage.IsStayConnected = true;
storage.User = { id: signIn.userId };

const handler = injector.get<{ checkInOutOnlineBack(type: string): angular.IPromise<unknown> }>('ConnectionHandlerService');
const checks = injector.get<{ doCheckinOut(): unknown }>('CheckInOutService') as unknown as { uploading: Map<string, angular.IPromise<void>> };

/** Ours: the replay of the queue, then every upload batch it started. */
async function replay(): Promise<void> {
  // The driver's own bookings, as the copy holds them before the replay (not the earlier rounds').
  storage.Bookings = null;
  storage.PastBookings = null;
  storage.Checkins = freshBookings().map(checkRecord);
  // A data file holds one document: the test stand-in's record of every save would only grow.
  if (file.current) file.current.saves.length = 0;
  await settled(handler.checkInOutOnlineBack('checkin'));
  await Promise.all([...checks.uploading.values()].map((batch) => settled(batch)));
  if (storage.Checkins || storage.ImagesInErrorToSend) throw new Error('the replay left records behind');
}

/** Baseline: the same requests with bare `fetch`. */
async function bare(): Promise<void> {
  const auth = { ...gateway, Authorization: signIn.id };
  await Promise.all(
    freshBookings().map(async (id) => {
      const { images, bookingId, isLocale, ...body } = checkRecord(id);
      void images;
      void bookingId;
      void isLocale;
      const sent = await fetch(`${api}/bookings/${id}/checkin`, { method: 'POST', headers: { ...auth, 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
      await sent.json();
      await (await fetch(`${api}/bookings/${id}?filter[include]=facture&filter[include]=vehicule&filter[include]=site&filter[include]=statutReservation`, { headers: auth })).json();
      await Promise.all(
        [1, 2].map(async (n) => {
          const form = new NodeFormData();
          form.append('kilometrage', '12100');
          form.append('niveauCarburant', '60');
          form.append('images', new NodeBlob([JPEG], { type: 'image/jpeg' }) as unknown as Blob, `photo${n}.jpeg`);
          const answer = await fetch(`${api}/bookings/${id}/checkin/images`, { method: 'POST', headers: auth, body: form });
          if (answer.status !== 200) throw new Error(`upload answered ${answer.status}`);
          await answer.json();
        }),
      );
    }),
  );
}

/** The longest stretch the main thread was busy, from the event loop's delay histogram. */
async function longestTask(side: () => Promise<void>): Promise<number> {
  const histogram = monitorEventLoopDelay({ resolution: 1 });
  histogram.enable();
  await side();
  histogram.disable();
  return histogram.max / 1e6;
}

process.stdout.write(`\nOffline replay: ${CHECKS} queued check-ins of 2 photographs (${JPEG.length} bytes each)`);
await measurePair({ title: 'Replaying the queue to the last upload answered, against the same requests sent bare by fetch', ours: replay, baseline: bare, goal: 1.5, rounds: 7, warmup: 2 });
const longest = await longestTask(replay);
const longestBare = await longestTask(bare);
process.stdout.write(`  longest main-thread task: replay ${longest.toFixed(1)} ms, bare fetch ${longestBare.toFixed(1)} ms\n`);

describe(`offline replay: ${CHECKS} check-ins of 2 photographs`, () => {
  bench('ConnectionHandlerService.checkInOutOnlineBack to the last upload', replay, { iterations: 3 });
  bench('baseline: the same requests with bare fetch', bare, { iterations: 3 });
});

await server.close();
