/**
 * The build settings. One shared, mutable object for the whole run: start-up, the language
 * service, the affiliation merge and the engineer pages change it in place; every start begins
 * again from these values.
 *
 * Secret settings (gateway credentials, the access plug-in's environment token, the map key) come
 * from the build environment (see README); they must never reach a log line or a crash report.
 */
import { registerConstant } from './registration';

declare global {
  /** The named build settings: the only variables of the build environment the application reads. */
  interface ImportMetaEnv {
    readonly OSTREL_API_URL?: string;
    readonly OSTREL_GATEWAY_CLIENT_ID?: string;
    readonly OSTREL_GATEWAY_CLIENT_SECRET?: string;
    readonly OSTREL_ACCESS_ENV_TOKEN?: string;
    readonly OSTREL_MAPS_URL?: string;
    readonly OSTREL_MAPS_API_KEY?: string;
    readonly OSTREL_ROUTES_URL?: string;
    readonly OSTREL_ROUTES_API_KEY?: string;
    readonly OSTREL_TILES_URL?: string;
    readonly OSTREL_AFF_CODE?: string;
    readonly OSTREL_SP_CODE?: string;
    readonly OSTREL_PLATFORM_ID?: string;
  }
}

/**
 * A build setting from the environment; a build without it fails loudly instead of running
 * half-configured. Each setting is read as its own `import.meta.env.OSTREL_...` reference, never
 * through the whole environment object: the bundler then bakes in the named settings only, and
 * no other variable of the build machine reaches the phone build.
 */
function setting(name: string, value: string | undefined): string {
  if (value === undefined || value === '') throw new Error(`Missing build setting ${name}`);
  return value;
}

export interface INotificationConfig {
  type: string;
  at: { start?: number; end?: number };
  id: number;
  textparams: string[];
}

const reminderParams = ['telephoneSupport', 'AppName', 'TimeStart', 'TimeEnd'];

/** The three booking reminders; offsets in milliseconds from the booking's start or end. */
export const notification_Config: INotificationConfig[] = [
  { type: 'NOTIF_15_BEFORE_START_BOOKING', at: { start: -1800000 }, id: 111, textparams: [...reminderParams] },
  { type: 'NOTIF_30_BEFORE_END_BOOKING', at: { end: -1800000 }, id: 222, textparams: [...reminderParams] },
  { type: 'NOTIF_5_BEFORE_END_BOOKING', at: { end: -900000 }, id: 333, textparams: [...reminderParams] },
];

export interface IConfigBookingTiming {
  timeStep: number;
  minTime: number;
  maxTime: number;
  pickUpMargin: number;
  editionTimeLimit: number;
  extensionTimeLimit: number;
  minTimeBtwBookings: number;
  keySafetyMargin: number;
  delayEmailTime: number;
  delayLocationButton: number;
  delayTimeLimit: number;
  extentionMargin: number;
  cancelLimitDelay: number;
  delayStepTime: number;
  noShow: number;
  delayExpiredBookingToPrevious: number;
  emailOnDelay: boolean;
  minTimeBfrStart?: number;
  maxTimeBfrStart?: number;
  maxTimePermanent: number;
  delayRenewBtnshow: number;
  delayMaxPerso: number;
  [key: string]: number | boolean | undefined;
}

function buildConstants() {
  return {
    test: false,
    minimumAge: 16,
    minimumPermisExperience: 2,
    photoTargetHeight: 640,
    photoTargetWidth: 480,
    photoQuality: -100,
    googleMapsUrl: setting('OSTREL_MAPS_URL', import.meta.env.OSTREL_MAPS_URL),
    googleMapsApiKey: setting('OSTREL_MAPS_API_KEY', import.meta.env.OSTREL_MAPS_API_KEY),
    /** The walking-route and geocoding service: its base address and its key (never logged). */
    openRouteServiceUrl: setting('OSTREL_ROUTES_URL', import.meta.env.OSTREL_ROUTES_URL),
    openRouteServiceApiKey: setting('OSTREL_ROUTES_API_KEY', import.meta.env.OSTREL_ROUTES_API_KEY),
    /** The map view's tile address ("{s}", "{z}", "{x}", "{y}"); without one the map has a blank ground. */
    mapTilesUrl: import.meta.env.OSTREL_TILES_URL ?? '',
    application: {
      sdk: {
        versionSdk: undefined as string | undefined,
        tavVersionSdk: undefined as string | undefined,
      },
      env: {
        url: setting('OSTREL_API_URL', import.meta.env.OSTREL_API_URL),
        id: setting('OSTREL_GATEWAY_CLIENT_ID', import.meta.env.OSTREL_GATEWAY_CLIENT_ID),
        secret: setting('OSTREL_GATEWAY_CLIENT_SECRET', import.meta.env.OSTREL_GATEWAY_CLIENT_SECRET),
        affCode: setting('OSTREL_AFF_CODE', import.meta.env.OSTREL_AFF_CODE),
        spCode: setting('OSTREL_SP_CODE', import.meta.env.OSTREL_SP_CODE),
        orvikPlatformId: setting('OSTREL_PLATFORM_ID', import.meta.env.OSTREL_PLATFORM_ID),
        envOrvik: 'prod',
      },
      envinfo: {
        token: setting('OSTREL_ACCESS_ENV_TOKEN', import.meta.env.OSTREL_ACCESS_ENV_TOKEN),
        tavenv: 'prod',
      },
      app: {
        version: '4.4.2',
        build: '2326.4.10',
        statusBarBgColor: '#32a2c2',
        apiVersion: 'v2',
      },
      keyChainNameSpace: 'ostrel_core_prod',
      showMenuIngenieur: false,
      logLevel: 0,
    },
    form: {
      typeVehicule: { isDisplayed: true, defaultType: 'voiture' },
      nbPassagers: { isDisplayed: true, max: 5 },
      forfaitKm: { isDisplayed: true, values: ['-100', '100'] },
    },
    appConfig: {
      osm: false,
      profile: {
        visible: true,
        feature: { canEdit: true },
        forms: {
          unUpdatable: [
            'champLicenceNumber',
            'champLicenceObtainingDate',
            'champLicenceObtainingPlace',
            'champLicenceRectoImage',
            'champLicenceVersoImage',
            'champLicenceExpiredDate',
          ],
        },
      },
      contextBooking: { required: true },
      vehicleLocation: { required: true },
      register: { visible: true },
      search: { visible: true, permanentUsage: false },
      firstPage: { visible: true },
      checkin: { feature: { kilometrageFromDb: true } },
      checkout: { feature: { commentMandatory: true } },
      booking: {
        displayUuidReservation: false,
        feature: { canCancel: true, canModify: true, canExtend: true, canDelay: true },
      },
      paiement: { visible: true },
      fixedKey: true,
      getmykey: true,
      sendMessage: true,
      evaluationNote: '5',
      timezone: true,
      version: { iosVersion: '3.3.30', androidVersion: '3.3.30' },
      configBookingTiming: {
        timeStep: 15,
        minTime: 30,
        maxTime: 2160,
        pickUpMargin: 15,
        editionTimeLimit: 30,
        extensionTimeLimit: 30,
        minTimeBtwBookings: 60,
        keySafetyMargin: 30,
        delayEmailTime: 0,
        delayLocationButton: 30,
        delayTimeLimit: 30,
        extentionMargin: 30,
        cancelLimitDelay: 30,
        delayStepTime: 30,
        noShow: 15,
        delayExpiredBookingToPrevious: 1440,
        emailOnDelay: true,
        minTimeBfrStart: undefined,
        maxTimeBfrStart: undefined,
        maxTimePermanent: 525600,
        delayRenewBtnshow: 10080,
        delayMaxPerso: 7200,
      },
    } as IAppConfig,
  };
}

/** Feature switches; the affiliation's build configuration is merged over them after sign-in. */
export interface IAppConfig {
  osm?: boolean;
  profile: { visible: boolean; feature: { canEdit: boolean }; forms: Record<string, unknown> };
  contextBooking?: Record<string, unknown>;
  vehicleLocation: Record<string, unknown>;
  register: { visible: boolean; forms?: Record<string, unknown> };
  search: { visible: boolean; permanentUsage?: boolean; forms?: Record<string, unknown> };
  firstPage: { visible: boolean };
  checkin: Record<string, unknown>;
  checkout: Record<string, unknown>;
  booking: { displayUuidReservation: boolean; feature: Record<string, unknown> };
  paiement: { visible: boolean };
  fixedKey: boolean;
  getmykey: boolean;
  sendMessage: boolean;
  evaluationNote: string | number;
  timezone: boolean;
  version: { iosVersion: string; androidVersion: string };
  configBookingTiming: IConfigBookingTiming;
  [key: string]: unknown;
}

export type IConstants = ReturnType<typeof buildConstants> & {
  languagesStore?: unknown[];
  languages?: unknown[];
  notificationConfig?: INotificationConfig[];
  [key: string]: unknown;
};

export const Constants: IConstants = buildConstants();

/**
 * The settings with every secret left out, for crash reports and diagnostics.
 * A deep copy, so that nothing written into it reaches the live settings.
 */
export function constantsWithoutSecrets(source: IConstants = Constants): Record<string, unknown> {
  const copy = JSON.parse(JSON.stringify(source)) as IConstants & { push?: Record<string, unknown> };
  delete (copy.application.env as Partial<typeof copy.application.env>).id;
  delete (copy.application.env as Partial<typeof copy.application.env>).secret;
  delete (copy.application.envinfo as Partial<typeof copy.application.envinfo>).token;
  if (copy.push) {
    delete copy.push.appGUID;
    delete copy.push.clientSecret;
  }
  delete (copy as Partial<IConstants>).googleMapsApiKey;
  delete (copy as Partial<IConstants>).openRouteServiceApiKey;
  return copy;
}

registerConstant(Constants);
