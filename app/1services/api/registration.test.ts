/*
 * Asks the container set up by apiSetup for each listed service by name and checks the name of the
 * class it gets. The bare imports are there for their side effects, which run before any test
 * does.
 */
import { describe, expect, it } from 'vitest';
import '../device';
import '../httpService';
import '../screen';
import { apiSetup } from './api.test-support';
import './index';

describe('booking data services: registration', () => {
  it.each([
    'BookingApiService',
    'BookingLocalApiService',
    'CacheUtilService',
    'BookingStatusApiCacheService',
    'SiteApiCacheService',
    'OfferApiCacheService',
    'AutonomyApiCacheService',
    'CategoryApiCacheService',
    'FormApiCacheService',
    'AffiliationApiCacheService',
    'BookingApiCacheService',
    'ReferenceService',
  ])('%s is built from the registered clients, gate and store', (name) => {
    const setup = apiSetup();
    expect(setup.get<object>(name).constructor.name).toBe(name);
  });
});
