// The back-end clients, the local booking store and the caches: importing this file registers them.
import './booking-local-api.service';
import './cache';
