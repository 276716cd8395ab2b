/**
 * Leaflet, its style sheet and its default marker picture: read by the first map view, not with
 * the signed-in screens' script. Evaluating the library took about half of that script's run, on
 * every launch, also on the way to the key screen, which shows no map.
 */
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import markerIcon from 'leaflet/dist/images/marker-icon.png';
import markerIcon2x from 'leaflet/dist/images/marker-icon-2x.png';
import markerShadow from 'leaflet/dist/images/marker-shadow.png';

export { L };

/**
 * The library's own default picture, bundled: its automatic lookup reads the picture's address
 * from its style sheet's location, which a bundled page does not have.
 */
export const DEFAULT_ICON = L.icon({
  iconUrl: markerIcon,
  iconRetinaUrl: markerIcon2x,
  shadowUrl: markerShadow,
  iconSize: [25, 41],
  iconAnchor: [12, 41],
  popupAnchor: [1, -34],
  shadowSize: [41, 41],
});
