// The map view and its icons.
import './osm-map.component';
