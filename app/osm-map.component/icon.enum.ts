/** The map marker icons by name, and how each picture is drawn. */

export enum IconEnum {
  user = 'userIcon',
  parking = 'parkIcon',
}

/** A marker picture: its address, its drawn size, where it stands on its position, where its popup opens. */
export interface MarkerIconOptions {
  iconUrl: string;
  iconSize: [number, number];
  iconAnchor: [number, number];
  popupAnchor: [number, number];
}

/** The pictures scaled down (the parking picture from 175 x 210 by 5), anchored mid-bottom. */
export const ICONS: Record<IconEnum, MarkerIconOptions> = {
  [IconEnum.user]: { iconUrl: 'img/user.jpg', iconSize: [45, 45], iconAnchor: [22.5, 45], popupAnchor: [0, -45] },
  [IconEnum.parking]: { iconUrl: 'img/icon_parking.png', iconSize: [35, 42], iconAnchor: [17.5, 42], popupAnchor: [0, -42] },
};

/** One marker of a map view, as its callers build it. */
export interface MapMarker {
  id?: string;
  coordinates: { coordinates: [number, number] };
  icon?: string;
  popup?: { template: string; scope?: unknown };
}
