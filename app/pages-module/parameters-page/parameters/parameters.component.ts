/**
 * `ParametersComponent` (`tav-parameters`): the live configuration editor of the engineer pages.
 * Every change goes straight into the shared build settings, so screens built afterwards see it;
 * nothing is stored: a restart, or the next application of the affiliation's feature settings,
 * brings the configured values back. In a build without the engineer pages nothing here changes
 * anything, which keeps the test switch `test` off there whatever reaches this component.
 */
import { BaseClass } from '../../../1services/default/base-class';
import type { IConstants } from '../../../1services/default/constants';
import { engineerPagesBuilt } from '../../../1services/default/engineer-pages';
import { Component } from '../../../1services/default/registration';
import type { CheckTAUserService } from '../../../1services/tavSDK/check-ta-user.service';
import type { CheckInOutService } from '../../../check-in-out-module/check-in-out.service';
import { PARAMETER_GROUPS, parameterRows, type IParameterRow, type IRowContext, type ParameterGroup } from './parameter-rows';
import './parameters.component.css';

export const ACCESS_MODES: readonly { code: string; label: string }[] = [
  { code: 'vk', label: 'Virtual Key' },
  { code: 'smartcard', label: 'SmartCard' },
  { code: 'ota', label: 'Over The Air (API)' },
];

const WHOLE_NUMBER = /^-?\d+$/;
const DIGITS = /^\d+$/;

type SettingsRecord = Record<string, unknown>;

function isRecord(value: unknown): value is SettingsRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

@Component({
  selector: 'tav-parameters',
  templateUrl: 'app/pages-module/parameters-page/parameters/parameters.component.html',
  controllerAs: 'vm',
})
export class ParametersComponent extends BaseClass implements IRowContext {
  static $inject = ['Constants', 'StorageData', 'CheckTAUserService', 'CheckInOutService'];

  readonly rows: IParameterRow[] = parameterRows();
  readonly accessModes = ACCESS_MODES;
  open = Object.fromEntries(PARAMETER_GROUPS.map((group) => [group, false])) as Record<ParameterGroup, boolean>;
  /** Read once per visit: the button stays after a tap, whatever the sending gives. */
  hasImagesToSend = false;
  taUser: string | undefined;
  accessMode: string | undefined;

  constructor(
    private readonly constants: IConstants,
    private readonly storageData: { ImagesInErrorToSend: unknown },
    private readonly checkTAUserService: Pick<CheckTAUserService, 'getTAUser' | 'setTAUser'>,
    private readonly checkInOutService: Pick<CheckInOutService, 'resendImage'>,
  ) {
    super('ParametersComponent');
  }

  $onInit(): void {
    this.transmitPage('ParametersComponent');
    const held = this.storageData.ImagesInErrorToSend;
    this.hasImagesToSend = Array.isArray(held) && held.length > 0;
    for (const row of this.rows) if (row.kind === 'number' || row.kind === 'digits') row.draft = this.fieldText(row);
    const modes = this.read(['appConfig', 'vehicleAccessMode']);
    const first: unknown = Array.isArray(modes) ? modes[0] : undefined;
    this.accessMode = ACCESS_MODES.some((mode) => mode.code === first) ? (first as string) : undefined;
    this.checkTAUserService.getTAUser().then(
      (email) => {
        this.taUser = email ?? undefined;
      },
      (failure: unknown) => this.log('no trusted-application user', failure),
    );
  }

  read(path: readonly string[]): unknown {
    let value: unknown = this.constants;
    for (const name of path) {
      if (!isRecord(value)) return undefined;
      value = value[name];
    }
    return value;
  }

  on(path: readonly string[]): boolean {
    return !!this.read(path);
  }

  exists(path: readonly string[]): boolean {
    const value = this.read(path);
    return value !== undefined && value !== null;
  }

  isShown(row: IParameterRow): boolean {
    return row.shown ? row.shown(this) : true;
  }

  isChecked(row: IParameterRow): boolean {
    return row.path ? this.on(row.path) : false;
  }

  /** "v" while the nested rows are hidden, ">" while they show. */
  marker(row: IParameterRow): string {
    const opened = row.kind === 'toggle-open' ? this.isChecked(row) : row.group ? this.open[row.group] : false;
    return opened ? '>' : 'v';
  }

  tap(row: IParameterRow): void {
    if (!engineerPagesBuilt()) return;
    if ((row.kind === 'open' || row.kind === 'fixed-open') && row.group) this.open[row.group] = !this.open[row.group];
    else if ((row.kind === 'toggle' || row.kind === 'toggle-open') && row.path) this.write(row.path, !this.read(row.path));
    else if (row.kind === 'context') this.changeBookingContext();
  }

  changeBookingContext(): void {
    if (!engineerPagesBuilt()) return;
    const config = this.constants.appConfig as Record<string, unknown>;
    config.contextBooking = config.contextBooking ? null : { required: false };
  }

  /** The field's text is applied only when it is a whole number within the row's limits (digits only for a digits row). */
  enter(row: IParameterRow): void {
    if (!engineerPagesBuilt() || !row.path) return;
    const text = String(row.draft ?? '').trim();
    if (row.kind === 'digits') {
      if (DIGITS.test(text)) this.write(row.path, text);
      return;
    }
    if (!WHOLE_NUMBER.test(text)) return;
    const value = Number(text);
    if (row.min !== undefined && value < row.min) return;
    if (row.max !== undefined && value > row.max) return;
    this.write(row.path, value);
  }

  /** Leaving a field shows the value in force again, so a refused entry does not look applied. */
  settle(row: IParameterRow): void {
    row.draft = this.fieldText(row);
  }

  select(name: string | undefined): void {
    if (!engineerPagesBuilt() || !ACCESS_MODES.some((mode) => mode.code === name)) return;
    const config = this.constants.appConfig;
    config.vehicleAccessMode = [name];
    if (isRecord(config.apiKey)) config.apiKey.activate = name === 'ota';
  }

  resend(): void {
    if (!engineerPagesBuilt()) return;
    this.checkInOutService.resendImage('ParametersComponent.resend').then(undefined, (failure: unknown) => this.logError('resend failed', failure));
  }

  cleanTAUser(): void {
    if (!engineerPagesBuilt()) return;
    this.checkTAUserService.setTAUser(undefined);
    this.taUser = undefined;
  }

  private fieldText(row: IParameterRow): string {
    const value = row.path ? this.read(row.path) : undefined;
    return typeof value === 'number' || typeof value === 'string' ? String(value) : '';
  }

  /** Sets the setting, making the records on its way that the configuration lacks. */
  private write(path: readonly string[], value: unknown): void {
    let record = this.constants as SettingsRecord;
    for (const name of path.slice(0, -1)) {
      const next = record[name];
      record = isRecord(next) ? next : (record[name] = {});
    }
    record[path[path.length - 1]] = value;
  }
}
