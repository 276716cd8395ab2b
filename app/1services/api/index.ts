// The back-end REST clients, their bases and the token gate.
import './login-api.service';
import './login.service';
// The local booking store and the offline-first caches.
import './booking-api.service';
import './booking-local-api.service';
import './cache';
import './reference.service';
