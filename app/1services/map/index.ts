// The map services' clients: the geocoding and walking-route client, and the place helper.
import './osm-http.service';
import './google-helper.service';
