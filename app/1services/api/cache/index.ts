// The offline-first caches: importing this file registers them on the application module.
import './cache-util.service';
