/**
 * The one entry to the reference data of the search, registration and profile screens. Before each
 * read it drops from the stored copy whatever belongs to another affiliation, then lets the cache
 * rule choose between that copy and the back end. The screens read the results from the store.
 */
import type angular from 'angular';
import { sameId } from '../default/array-utils';
import { BaseClass } from '../default/base-class';
import type { PromiseUtils } from '../default/promise-utils.service';
import type { PubSubService } from '../default/pub-sub.service';
import { Injectable } from '../default/registration';
import type { StorageData } from '../storage/storage-data.service';
import type { AffiliationApiCacheService } from './cache/affiliation-api-cache.service';
import type { AutonomyApiCacheService } from './cache/autonomy-api-cache.service';
import type { BookingStatusApiCacheService } from './cache/booking-status-api-cache.service';
import type { CategoryApiCacheService } from './cache/category-api-cache.service';
import { formStorageKey, type FormApiCacheService } from './cache/form-api-cache.service';
import type { OfferApiCacheService } from './cache/offer-api-cache.service';
import type { AffiliationId, FormType, IAutonomyRange, IFormMobile } from './cache/reference-clients';
import type { SiteApiCacheService } from './cache/site-api-cache.service';
import type { ICategory, IOffer, IReservationStatus, ISite } from './model/model-types';

/**
 * The one field cleanData looks at, which lets sites, offers, autonomy ranges and forms share the
 * same filter.
 */
interface IOfAffiliation {
  affiliationId?: AffiliationId | null;
}

/**
 * Zero counts as a given id: just undefined, null and the empty text send getAffiliationId to the
 * held affiliation.
 */
function isGiven(id: unknown): boolean {
  return id !== undefined && id !== null && id !== '';
}

@Injectable({ providedIn: 'root' })
export class ReferenceService extends BaseClass {
  /**
   * AngularJS injects by position, so these names must stay in the order of the constructor's
   * parameters.
   */
  static $inject = [
    'AffiliationApiCacheService',
    'SiteApiCacheService',
    'OfferApiCacheService',
    'AutonomyApiCacheService',
    'FormApiCacheService',
    'CategoryApiCacheService',
    'BookingStatusApiCacheService',
    'StorageData',
    'PubSubService',
    'PromiseUtils',
  ];

  constructor(
    private readonly affiliationCache: AffiliationApiCacheService,
    private readonly siteCache: SiteApiCacheService,
    private readonly offerCache: OfferApiCacheService,
    private readonly autonomyCache: AutonomyApiCacheService,
    private readonly formCache: FormApiCacheService,
    private readonly categoryCache: CategoryApiCacheService,
    private readonly bookingStatusCache: BookingStatusApiCacheService,
    private readonly storage: StorageData,
    private readonly pubSub: PubSubService,
    private readonly promiseUtils: PromiseUtils,
  ) {
    super('ReferenceService');
  }

  /** The given id, else the held affiliation's; never fails. */
  getAffiliationId(affiliationId?: AffiliationId | null): angular.IPromise<AffiliationId | null | undefined> {
    // A given id is used as it is, without a read of the affiliation cache.
    if (isGiven(affiliationId)) return this.promiseUtils.resolve(affiliationId);
    // When the held affiliation is missing or has no id, the argument itself comes back, so
    // callers can still receive null, undefined or the empty text.
    return this.affiliationCache.get().then((affiliation) => affiliation?.id ?? affiliationId);
  }

  getSites(affiliationId?: AffiliationId | null, logFrom = 'ReferenceService.getSites'): angular.IPromise<ISite[] | undefined> {
    return this.getAffiliationId(affiliationId).then((id) => {
      // Both lists are cleaned, although only sites are returned, because markSitesWithOffer joins
      // them: an offer of another affiliation left in the store could mark a site wrongly.
      this.storage.Sites = this.cleanData(this.storage.Sites as ISite[] | undefined, id);
      this.storage.Offers = this.cleanData(this.storage.Offers as IOffer[] | undefined, id);
      // The two reads run side by side, and the marking waits for both since it needs sites and
      // offers together. Their own results are dropped; the returned list is taken from the store.
      return this.promiseUtils
        .all<unknown>([this.offerCache.getAll(id as AffiliationId, {}, logFrom), this.siteCache.getAll(id as AffiliationId, {}, logFrom)])
        .then(() => this.markSitesWithOffer());
    });
  }

  getAutonomies(affiliationId?: AffiliationId | null, logFrom = 'ReferenceService.getAutonomies'): angular.IPromise<IAutonomyRange[] | null | undefined> {
    return this.getAffiliationId(affiliationId).then((id) => {
      this.storage.Autonomies = this.cleanData(this.storage.Autonomies as IAutonomyRange[] | undefined, id);
      return this.autonomyCache.get(id as AffiliationId, {}, logFrom);
    });
  }

  getForm(type: FormType, affiliationId?: AffiliationId | null, logFrom = 'ReferenceService.getForm'): angular.IPromise<IFormMobile | null | undefined> {
    return this.getAffiliationId(affiliationId).then((id) => {
      // Each form type has its own place in the store, so cleaning one form leaves the others
      // untouched.
      const key = formStorageKey(type);
      // An early search form was kept as a bare list of fields; only the record form is read now.
      if (type === 'vehicle' && Array.isArray(this.storage.form_search)) this.storage.form_search = null;
      // A form is a single record, so cleanData either keeps it whole or gives undefined. A list
      // in this place would come back as a list, perhaps an empty one, instead of a form or
      // nothing; the reset above rules that out for form_search.
      this.storage[key] = this.cleanData(this.storage[key] as IFormMobile | undefined, id);
      return this.formCache.get(id as AffiliationId, type, {}, logFrom);
    });
  }

  getCategories(logFrom = 'ReferenceService.getCategories'): angular.IPromise<ICategory[] | null | undefined> {
    // Categories are read without an affiliation id, so there is no stored copy to clean first.
    // The event is fired once the read has succeeded, even with a null result, and before the
    // caller gets the list.
    return this.categoryCache.get({}, logFrom).then((categories) => {
      this.pubSub.fireEvent('categoryLoaded');
      return categories;
    });
  }

  /**
   * Like the categories, these records are read without an affiliation id and need no cleaning.
   */
  getBookingStatus(logFrom = 'ReferenceService.getBookingStatus'): angular.IPromise<IReservationStatus[] | null | undefined> {
    return this.bookingStatusCache.get({}, logFrom);
  }

  /** The value without the entries of other affiliations (ids compared as number or text alike). */
  cleanData<T extends IOfAffiliation>(value: T[] | T | null | undefined, affiliationId: AffiliationId | null | undefined): T[] | T | undefined {
    if (value === undefined || value === null) return undefined;
    // For affiliation 12, entries with the ids 12, '12' and 13 and a null entry leave the first
    // two. When nothing matches the result is an empty list, not undefined, and the list passed in
    // is not changed.
    if (Array.isArray(value)) return value.filter((entry) => !!entry && sameId(entry.affiliationId, affiliationId));
    return sameId(value.affiliationId, affiliationId) ? value : undefined;
  }

  /** Marks the stored sites that an offer now held names; a mark once set is never taken back here. */
  private markSitesWithOffer(): ISite[] | undefined {
    // No stored offers means an empty list, so no site is marked, but the event below is still
    // fired.
    const offers = (this.storage.Offers as IOffer[] | null | undefined) ?? [];
    const sites = this.storage.Sites as ISite[] | null | undefined;
    // Offers naming ['s1', 's2'] and ['s2'] give the set s1, s2. A null offer, or one without
    // sites, adds nothing.
    const offered = new Set<unknown>(offers.flatMap((offer) => offer?.sitesIds ?? []));
    for (const site of sites ?? []) {
      // A Set compares by strict equality, so the site's id must have the same type as the ids in
      // the offers.
      if (site && offered.has(site.id)) site.hasOffer = true;
    }
    // The site objects were changed in place. The list is put back before the event is fired, so
    // that a listener reading the store finds the marks already set.
    this.storage.Sites = sites;
    this.pubSub.fireEvent('siteLoaded');
    return sites ?? undefined;
  }
}
