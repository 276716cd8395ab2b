/** The gallery page: sample data for every shared component. */
import { Component } from '../app/1services/default/registration';
import { moment } from '../app/1services/timezone/date-library';
import samplePicture from './sample-vehicle.png';
import template from './gallery.component.html?raw';
import './gallery.component.css';

/**
 * Moment counts months from zero, so month 5 is June: `at(10, 9, 30)` is 10 June 2030, 09:30. Each
 * call builds a new moment; moments are mutable, so the samples must not share one.
 */
const at = (day: number, hour: number, minute = 0) => moment({ year: 2030, month: 5, day, hour, minute });

/**
 * The template reaches the fields as `gallery.<name>`. It is imported as plain text, so the type
 * check does not notice a field renamed on one side only.
 */
@Component({ selector: 'tav-gallery', template, controllerAs: 'gallery' })
export class GalleryComponent {
  /**
   * AngularJS injects by position: keep these names in the order of the constructor's parameters.
   */
  static $inject = ['$translate', 'StorageData'];

  /**
   * Some values point into the lists below: `unit` is a code of `units`, and `vehicleType` 7 is
   * the id of "voiture" in `categories`. Change both sides together.
   */
  readonly form: Record<string, unknown> = {
    start: at(10, 9, 30).toDate(),
    birthDate: undefined,
    site: undefined,
    language: undefined,
    unit: 'km',
    civilite: '1',
    password: '',
    telephone: '+33612345678',
    vehicleType: 7,
    typeUsageRegister: '1',
    typeUsageSearch: '3',
    usageType: '',
  };
  readonly sites = [
    { id: 1, nomSite: 'Lyon Part-Dieu' },
    { id: 2, nomSite: 'Paris Gare de Lyon' },
    { id: 3, nomSite: 'Marseille Saint-Charles' },
  ];
  readonly singleSite = [{ id: 4, nomSite: 'Grenoble Europole' }];
  readonly units = [
    { code: 'km', label: 'Kilometres' },
    { code: 'mi', label: 'Miles' },
  ];
  readonly categories = [
    { id: 7, code: 'voiture' },
    { id: 8, code: 'utilitaire' },
    { id: 9, code: 'camion' },
  ];
  readonly usageButtons = [2, 3, 4];
  /**
   * One object shared by reference with the bookings in `dropOff` and `keyBlocks`: a change made
   * through one shows in the others. Field initialisers run from top to bottom, so it must stay
   * above them.
   */
  readonly vehicle = {
    immatriculation: 'AB-123-CD',
    prix: 1234.5,
    currency: 'EUR',
    modele: { libelle: 'Zoe', constructeur: { libelle: 'Renault' }, vignette: { path: samplePicture } },
  };
  readonly vehicleWithoutPicture = {
    immatriculation: 'EF-456-GH',
    prix: 12.5,
    currency: 'CHF',
    modele: { libelle: 'Kangoo', constructeur: { libelle: 'Renault' } },
  };
  /**
   * The very object of the list, not a copy; `sites` must be initialised first.
   */
  readonly site = this.sites[0];
  readonly startDate = { value: at(12, 8, 0) };
  readonly endDate = { value: at(12, 18, 30) };
  readonly passwordData = { password: 'abcdefg1', confirmPassword: 'abcdefg2' };
  /**
   * Reads the clock at each call, unlike the fixed dates above, and drops the seconds: 10:42:37
   * gives 10:42:00.
   */
  readonly earliest = () => moment().startOf('minute');
  /** The lock controls never change whether the vehicle is open: the key screen does, or a test here. */
  readonly unlock = { bluetoothOpen: false, networkOpen: false, demoOpen: false };
  /** The return button's shared values, as a key-screen block would hold them. */
  readonly dropOff = {
    far: false,
    fixedKey: true,
    open: true,
    booking: { id: 'G-DROP', accessModeType: 'vk', typeUsage: 3, checkinDone: true, hasVehicle: true, vehicule: this.vehicle },
  };
  /** The key-screen blocks' sample bookings; the blocks are built when asked for. */
  readonly keyBlocks = {
    shown: false,
    picture: false,
    fixedKey: true,
    noFixedKey: false,
    far: false,
    vkOpen: false,
    otaOpen: false,
    durationLeft: 90,
    vk: { id: 'G-VK', accessModeType: 'vk', checkinDone: false, hasVehicle: true, vehicule: this.vehicle },
    ota: { id: 'G-OTA', accessModeType: 'ota', checkinDone: true, hasVehicle: true, vehicule: this.vehicle },
    smartcard: { id: 'G-SC', accessModeType: 'smartcard', smartCard: '00421337', hasVehicle: true, vehicule: this.vehicle },
    cancelled: { id: 'G-CA', dateDisplay: { cancelDate: { value: at(9, 14, 5) } } },
  };

  constructor(
    $translate: { use(code: string): { catch(handler: (error: unknown) => void): unknown } },
    private readonly storageData: { UnlockVisu: unknown },
  ) {
    // The constructor does not wait for the language change. A failure ends as a console warning,
    // not as an unhandled rejection.
    $translate.use('en').catch((error: unknown) => console.warn('gallery: the English texts are not loaded', error));
  }

  /** The blocks read the unlock display setting once, when built: the two-button style here. */
  showKeyBlocks(): void {
    // Only a setting that is absent gets the value 1; a stored 0 is kept. It is set before
    // `shown`, so the blocks find it when they are built.
    if (this.storageData.UnlockVisu === undefined || this.storageData.UnlockVisu === null) this.storageData.UnlockVisu = 1;
    this.keyBlocks.shown = true;
  }
}
