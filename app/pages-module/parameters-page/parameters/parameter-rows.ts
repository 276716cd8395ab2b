/**
 * The rows of the live configuration editor, top to bottom. A row's `path` leads from the shared
 * build settings to the setting it edits; nested rows name the condition under which they show.
 */

export type ParameterRowKind = 'heading' | 'toggle' | 'fixed' | 'open' | 'fixed-open' | 'toggle-open' | 'number' | 'digits' | 'context' | 'select' | 'tauser';

export type ParameterGroup = 'Permis' | 'Booking Timmings' | 'Photo Quality' | 'Profile' | 'Search' | 'Booking Configuration';

export const PARAMETER_GROUPS: readonly ParameterGroup[] = ['Permis', 'Booking Timmings', 'Photo Quality', 'Profile', 'Search', 'Booking Configuration'];

/** What a row's condition may look at: a setting by path, and the page's open flags. */
export interface IRowContext {
  on(path: readonly string[]): boolean;
  exists(path: readonly string[]): boolean;
  open: Record<ParameterGroup, boolean>;
}

export interface IParameterRow {
  id: string;
  text: string;
  kind: ParameterRowKind;
  path?: readonly string[];
  /** The open flag an "open" row flips. */
  group?: ParameterGroup;
  min?: number;
  max?: number;
  /** Nesting depth, for the indent. */
  level: number;
  shown?: (context: IRowContext) => boolean;
  /** The text in a number or digits field, which may differ from the setting until it is valid. */
  draft?: string;
}

const timing = (id: string, text: string): IParameterRow => ({
  id,
  text,
  kind: 'number',
  path: ['appConfig', 'configBookingTiming', id],
  min: 0,
  level: 1,
  shown: (c) => c.open['Booking Timmings'],
});

const bookingFeature = (id: string): IParameterRow => ({
  id,
  text: id,
  kind: 'toggle',
  path: ['appConfig', 'booking', 'feature', id],
  level: 1,
  shown: (c) => c.open['Booking Configuration'],
});

const CHECKIN = ['appConfig', 'checkin', 'activate'];
const CHECKIN_PHOTOS = ['appConfig', 'checkin', 'photos', 'activate'];
const CHECKOUT = ['appConfig', 'checkout', 'activate'];
const CHECKOUT_PHOTOS = ['appConfig', 'checkout', 'photos', 'activate'];
const LOCATION = ['appConfig', 'vehicleLocation', 'activate'];

/** A fresh copy per page: each row keeps its own field text. */
export function parameterRows(): IParameterRow[] {
  return [
    { id: 'resend', text: 'checkin/ checkout Image ToSend', kind: 'heading', level: 0 },
    { id: 'test', text: 'In HomeTest', kind: 'toggle', path: ['test'], level: 0 },
    { id: 'osm', text: 'osm', kind: 'toggle', path: ['appConfig', 'osm'], level: 0 },
    { id: 'permis', text: 'Permis', kind: 'open', group: 'Permis', level: 0 },
    { id: 'minimumAge', text: 'minimum Age :', kind: 'number', path: ['minimumAge'], min: 0, max: 99, level: 1, shown: (c) => c.open.Permis },
    {
      id: 'minimumPermisExperience',
      text: 'minimumPermisExperience :',
      kind: 'number',
      path: ['minimumPermisExperience'],
      min: 0,
      max: 99,
      level: 1,
      shown: (c) => c.open.Permis,
    },
    { id: 'timings', text: 'Booking Timmings', kind: 'open', group: 'Booking Timmings', level: 0 },
    timing('timeStep', '(timeStep) step Time (timeStep) from portail:'),
    timing('minTime', '(minTime) Minimum Booking Time from portail:'),
    timing('minTimeBtwBookings', '[minTimeBtwBookings] Security margin between two bookings:'),
    timing('maxTime', '(maxTime) Maximum Booking Time (maxTime) from portail:'),
    timing('editionTimeLimit', 'Edition Time Limit (editionTimeLimit) from portail:'),
    timing('extensionTimeLimit', 'Extention Time Limit (extensionTimeLimit) from portail:'),
    timing('pickUpMargin', 'Early Pickup Margin (pickUpMargin) from portail:'),
    timing('keySafetyMargin', 'Duration accessing key after end booking (keySafetyMargin) from portail:'),
    timing('delayTimeLimit', 'Delay time Limit (delayTimeLimit):'),
    timing('delayStepTime', 'Step Time for Delay (delayStepTime):'),
    timing('delayLocationButton', 'DELAY_TIME_DISPLAY_OPTION_BUTTON aka (h-15) (delayLocationButton):'),
    timing('extentionMargin', 'Minimum Time before extention (extentionMargin):'),
    timing('cancelLimitDelay', 'Cancel Time limt (cancelLimitDelay):'),
    { id: 'photo', text: 'Photo Quality', kind: 'open', group: 'Photo Quality', level: 0 },
    {
      id: 'photoQuality',
      text: 'quality of photo set -1 to dsable it 0-100:',
      kind: 'number',
      path: ['photoQuality'],
      min: -1,
      max: 100,
      level: 1,
      shown: (c) => c.open['Photo Quality'],
    },
    { id: 'photoTargetHeight', text: 'Height of photo set -1 to dsable it:', kind: 'number', path: ['photoTargetHeight'], min: -1, level: 1, shown: (c) => c.open['Photo Quality'] },
    { id: 'photoTargetWidth', text: 'Width of photo set -1 to dsable it:', kind: 'number', path: ['photoTargetWidth'], min: -1, level: 1, shown: (c) => c.open['Photo Quality'] },
    { id: 'register', text: 'Register', kind: 'fixed', path: ['appConfig', 'register', 'visible'], level: 0 },
    { id: 'profile', text: 'Profile', kind: 'fixed-open', path: ['appConfig', 'profile', 'visible'], group: 'Profile', level: 0 },
    {
      id: 'canEdit',
      text: 'Can Edit',
      kind: 'toggle',
      path: ['appConfig', 'profile', 'feature', 'canEdit'],
      level: 1,
      shown: (c) => c.on(['appConfig', 'profile', 'visible']) && c.open.Profile,
    },
    { id: 'search', text: 'Search', kind: 'fixed-open', path: ['appConfig', 'search', 'visible'], group: 'Search', level: 0 },
    {
      id: 'permanentUsage',
      text: 'Permanant Key',
      kind: 'toggle',
      path: ['appConfig', 'search', 'permanentUsage'],
      level: 1,
      shown: (c) => c.on(['appConfig', 'search', 'visible']) && c.open.Search,
    },
    { id: 'contextBooking', text: 'Booking Context', kind: 'context', path: ['appConfig', 'contextBooking'], level: 0 },
    {
      id: 'contextRequired',
      text: 'Required',
      kind: 'toggle',
      path: ['appConfig', 'contextBooking', 'required'],
      level: 1,
      shown: (c) => c.exists(['appConfig', 'contextBooking']),
    },
    { id: 'paiement', text: 'Paiement', kind: 'toggle', path: ['appConfig', 'paiement', 'visible'], level: 0 },
    { id: 'fixedKey', text: 'Fixed Key check', kind: 'toggle', path: ['appConfig', 'fixedKey'], level: 0 },
    { id: 'getmykey', text: 'Get my key button', kind: 'toggle', path: ['appConfig', 'getmykey'], level: 0 },
    { id: 'checkin', text: 'Checkin', kind: 'toggle-open', path: CHECKIN, level: 0 },
    { id: 'checkinPhotos', text: 'Photos', kind: 'toggle-open', path: CHECKIN_PHOTOS, level: 1, shown: (c) => c.on(CHECKIN) },
    {
      id: 'checkinNbMax',
      text: 'nbMax Photo',
      kind: 'number',
      path: ['appConfig', 'checkin', 'photos', 'nbMax'],
      min: 0,
      level: 2,
      shown: (c) => c.on(CHECKIN) && c.on(CHECKIN_PHOTOS),
    },
    { id: 'checkout', text: 'Checkout', kind: 'toggle-open', path: CHECKOUT, level: 0 },
    {
      id: 'commentMandatory',
      text: 'Comment Required',
      kind: 'toggle',
      path: ['appConfig', 'checkout', 'feature', 'commentMandatory'],
      level: 1,
      shown: (c) => c.on(CHECKOUT),
    },
    { id: 'vehicleLocation', text: 'vehicle Location', kind: 'toggle-open', path: LOCATION, level: 1, shown: (c) => c.on(CHECKOUT) },
    {
      id: 'vehicleLocationRequired',
      text: 'Required',
      kind: 'toggle',
      path: ['appConfig', 'vehicleLocation', 'required'],
      level: 2,
      shown: (c) => c.on(CHECKOUT) && c.on(LOCATION),
    },
    { id: 'checkoutPhotos', text: 'Photos', kind: 'toggle-open', path: CHECKOUT_PHOTOS, level: 1, shown: (c) => c.on(CHECKOUT) },
    {
      id: 'checkoutNbMax',
      text: 'nbMax Photo',
      kind: 'number',
      path: ['appConfig', 'checkout', 'photos', 'nbMax'],
      min: 0,
      level: 2,
      shown: (c) => c.on(CHECKOUT) && c.on(CHECKOUT_PHOTOS),
    },
    { id: 'checklist', text: 'Checklist', kind: 'toggle', path: ['appConfig', 'checkout', 'checklist', 'activate'], level: 1, shown: (c) => c.on(CHECKOUT) },
    { id: 'evaluation', text: 'Evaluation', kind: 'toggle-open', path: ['appConfig', 'evaluation', 'activate'], level: 0 },
    {
      id: 'evaluationNote',
      text: 'Default Note 1-5',
      kind: 'digits',
      path: ['appConfig', 'evaluationNote'],
      level: 1,
      shown: (c) => c.on(['appConfig', 'evaluation', 'activate']),
    },
    { id: 'bookingConfiguration', text: 'Booking Configuration', kind: 'open', group: 'Booking Configuration', level: 0 },
    bookingFeature('canCancel'),
    bookingFeature('canModify'),
    bookingFeature('canExtend'),
    bookingFeature('canDelay'),
    bookingFeature('multiBookingSamePeriod'),
    { id: 'activateMoreInfo', text: 'Ativate Info', kind: 'toggle', path: ['activateMoreInfo'], level: 0 },
    { id: 'sendMessage', text: 'Send Message button in Help page', kind: 'toggle', path: ['appConfig', 'sendMessage'], level: 0 },
    { id: 'vehicleAccessMode', text: 'Open Car Mode', kind: 'select', path: ['appConfig', 'vehicleAccessMode'], level: 0 },
    {
      id: 'inRangeDistance',
      text: 'Api Key Unlock inRangeDistance:',
      kind: 'number',
      path: ['appConfig', 'apiKey', 'inRangeDistance'],
      min: 0,
      level: 1,
      shown: (c) => c.on(['appConfig', 'apiKey', 'activate']),
    },
    { id: 'taUser', text: 'TAUser:', kind: 'tauser', level: 0 },
  ];
}
