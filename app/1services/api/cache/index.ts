// The offline-first caches: importing this file registers them on the application module.
import './cache-util.service';
import './booking-status-api-cache.service';
import './site-api-cache.service';
import './offer-api-cache.service';
import './autonomy-api-cache.service';
import './category-api-cache.service';
import './form-api-cache.service';
import './affiliation-api-cache.service';
import './booking-api-cache.service';
