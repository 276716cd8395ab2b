// The user-record service, the legal documents, the affiliation's settings and the reference preload.
import './compte.service';
import './cgl.service';
import './init-app-old.service';
import './init-app.service';
