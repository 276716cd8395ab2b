// The back-end REST clients, their bases and the token gate.
import './login-api.service';
import './login.service';
// The record converters, then the resource clients built on them.
import './model';
import './upload-api.service';
import './user-api.service';
import './affiliation-api.service';
import './paiement-api.service';
import './autonomy-api.service';
import './category-api.service';
import './contact-api.service';
import './faq-api.service';
import './form-api.service';
import './offers-api.service';
import './reservation-status-api.service';
import './site-api.service';
import './sdk-api.service';
import './vehicle-api.service';
import './transfert-log-api.service';
// The booking endpoints, the local booking store, the offline-first caches and the reference data.
import './booking-api.service';
import './booking-local-api.service';
import './cache';
import './reference.service';
