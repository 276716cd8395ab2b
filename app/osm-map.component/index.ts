// The map view, its icons and the walking-route client.
import './osm-http.service';
import './osm-map.component';
