/**
 * `InitAppServiceOld`: turns the affiliation record into the running configuration. The booking
 * time rules, the language and every feature switch the screens read are written into the shared
 * build settings in place, so applying the same record twice gives the same switches.
 */
import { BaseClass } from '../../default/base-class';
import { notification_Config, type IAppConfig, type IConstants } from '../../default/constants';
import { Injectable, isUsable } from '../../default/registration';
import type { StorageData } from '../../storage/storage-data.service';
import type { IAffiliate } from '../model/model-types';
import { mergeSettings, safeCopy } from './affiliation-merge';

/** What the settings need of the language service. */
export interface IAffiliationLanguages<Entry = unknown> {
  setAllLanguage(affiliate?: Partial<IAffiliate> | null): Entry[];
  filllanguage(list?: Entry[] | null): string;
}

/** The reminders follow the application language. */
export interface IReminderLanguage {
  NotifLang: string;
}

type Bag = Record<string, unknown>;

/** The access mode every reader falls back to when neither the build nor the affiliation names one. */
export const DEFAULT_ACCESS_MODES = ['vk'];

const DEFAULT_PHOTOS = { activate: true, nbMax: 20 };

function isRecord(value: unknown): value is Bag {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The record at `key` of `parent`, made one when it is missing or no record. */
function recordAt(parent: Bag, key: string): Bag {
  if (!isRecord(parent[key])) parent[key] = {};
  return parent[key] as Bag;
}

@Injectable({ providedIn: 'root' })
export class InitAppServiceOld extends BaseClass {
  static $inject = ['Constants', 'StorageData', 'LanguageService', 'LocalNotificationService'];

  constructor(
    private readonly constants: IConstants,
    private readonly storageData: StorageData,
    private readonly languageService: IAffiliationLanguages,
    private readonly localNotificationService: IReminderLanguage,
  ) {
    super('InitAppService');
  }

  private get appConfig(): IAppConfig & Bag {
    return this.constants.appConfig;
  }

  /** Without a record nothing but the language changes (chosen from an empty list). */
  doWithAffiliation(affiliation?: Partial<IAffiliate> | null): void {
    this.initBookingTimmings(affiliation);
    this.log('doWithAffiliation', affiliation);
    this.fillAffiliationLanguage(affiliation);
    this.featureSettings(affiliation);
  }

  initBookingTimmings(affiliation?: Partial<IAffiliate> | null): void {
    if (!affiliation?.configBooking) return;
    mergeSettings(this.appConfig.configBookingTiming, affiliation.configBooking);
  }

  fillAffiliationLanguage(affiliation?: Partial<IAffiliate> | null): void {
    this.filllanguage(this.languageService.setAllLanguage(affiliation));
  }

  filllanguage(list?: unknown[] | null): void {
    this.localNotificationService.NotifLang = this.languageService.filllanguage(list ?? []);
  }

  featureSettings(affiliation?: Partial<IAffiliate> | null): void {
    if (!affiliation) return;
    const appConfig = this.appConfig;
    if (isRecord(affiliation.configBooking)) this.applyBookingConfig(affiliation.configBooking);

    this.log('avant:', appConfig);
    const buildMobile = affiliation.configBuildMobile;
    if (isRecord(buildMobile)) mergeSettings(appConfig, buildMobile);
    if (!isUsable(appConfig.evaluation)) appConfig.evaluation = { activate: true };
    const reminders = isRecord(buildMobile) ? buildMobile.notificationConfig : undefined;
    this.constants.notificationConfig = (
      Array.isArray(reminders) && reminders.length ? safeCopy(reminders) : safeCopy(notification_Config)
    ) as IConstants['notificationConfig'];
    this.log('apres:', appConfig);

    if (isRecord(appConfig.search) && appConfig.search.permanentUsage === undefined) appConfig.search.permanentUsage = false;
    for (const check of ['checkin', 'checkout']) {
      const setting = recordAt(appConfig, check);
      if (!isUsable(setting.photos)) setting.photos = { ...DEFAULT_PHOTOS };
    }
    this.storageData.UnlockVisu = 2;

    appConfig.vehicleAccessMode = this.accessModes(affiliation.vehicleAccessMode, appConfig.vehicleAccessMode);
    if ((appConfig.vehicleAccessMode as string[]).includes('ota') && !isUsable(appConfig.apiKey)) {
      appConfig.apiKey = { activate: false, inRangeDistance: 100 };
    }
    if (!isUsable(appConfig.osm)) appConfig.osm = true;
    const demoParams = appConfig.demo_params;
    if (this.constants.application.envinfo.tavenv === 'demo' && isRecord(demoParams)) {
      recordAt(appConfig, 'register').visible = demoParams.register;
    }
  }

  /** The switches the booking configuration decides; each has its default when it says nothing. */
  private applyBookingConfig(config: Bag): void {
    const appConfig = this.appConfig;
    appConfig.contextBooking = (config.contextBooking || null) as IAppConfig['contextBooking'];

    const checkout = isRecord(config.checkout) ? config.checkout : undefined;
    // A check-out configuration decides the vehicle location alone, even when it names none.
    const location = config.checkout ? checkout?.vehicleLocation : config.vehicleLocation;
    appConfig.vehicleLocation =
      isRecord(location) && location.activate === true ? { activate: location.activate, required: location.required } : { activate: false };

    const checkinSetting = recordAt(appConfig, 'checkin');
    const checkin = isRecord(config.checkin) ? config.checkin : undefined;
    if (config.checkin) checkinSetting.activate = checkin?.activate;
    else checkinSetting.activate = true;
    if (isUsable(checkin?.photos)) checkinSetting.photos = safeCopy(checkin?.photos);

    const checkoutSetting = recordAt(appConfig, 'checkout');
    if (config.checkout) checkoutSetting.activate = checkout?.activate;
    else checkoutSetting.activate = true;
    checkoutSetting.checklist = isUsable(checkout?.checklist) ? safeCopy(checkout?.checklist) : { activate: true };
    if (isUsable(checkout?.photos)) checkoutSetting.photos = safeCopy(checkout?.photos);

    const licence = config.drivingLicence;
    if (isRecord(licence)) {
      if ('minDriverAge' in licence) this.constants.minimumAge = licence.minDriverAge as number;
      if ('minLicenceValidity' in licence) this.constants.minimumPermisExperience = licence.minLicenceValidity as number;
    }

    const bookingFeature = recordAt(recordAt(appConfig, 'booking'), 'feature');
    bookingFeature.multiBookingSamePeriod = isUsable(config.multiBookingSamePeriod) ? config.multiBookingSamePeriod : true;
    appConfig.isUserAssignableToSite = isUsable(config.isUserAssignableToSite) ? config.isUserAssignableToSite : false;
  }

  /**
   * The affiliation's access modes by name when it lists any; else what the settings hold. Always
   * a list of names, so that no reader meets an absent list: "vk" when nobody names a mode.
   */
  private accessModes(entries: unknown, current: unknown): string[] {
    const names = (list: unknown): string[] =>
      Array.isArray(list)
        ? list
            .map((entry: unknown) => (typeof entry === 'string' ? entry : isRecord(entry) ? entry.name : undefined))
            .filter((name): name is string => typeof name === 'string' && name !== '')
        : [];
    const own = names(entries);
    if (own.length) return own;
    const held = names(current);
    return held.length ? held : [...DEFAULT_ACCESS_MODES];
  }
}
