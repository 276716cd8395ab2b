// The site map popup of the search form: its opening service and its two map variants.
import './geoloc-site-popup.service';
import './geoloc-site-popup-osm.component';
import './geoloc-site-popup.component';
