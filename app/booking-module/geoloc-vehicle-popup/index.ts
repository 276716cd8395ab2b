// The locate-vehicle popup: its opening service and its two map variants.
import './geoloc-vehicle-popup.service';
import './geoloc-vehicle-popup-osm.component';
import './geoloc-vehicle-popup.component';
