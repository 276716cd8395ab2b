/** `TAStateService`: the trusted application's state as a short label for the driver. */
import { Injectable } from '../1services/default/registration';
import { TA_INSTALL_FAILED, type TAVSdkService } from '../1services/tavSDK/tav-sdk.service';

export type TAStateColor = 'green' | 'orange' | 'red';

export interface ITAStateLabel {
  code: string;
  label: string;
  color: TAStateColor;
}

/** What the translation service offers here. */
interface ITranslateInstant {
  instant(key: string): string;
}

const LABELS: Record<string, { key: string; color: TAStateColor }> = {
  IN_PROGRESS: { key: 'ta.state.InstallInProgress', color: 'orange' },
  SUCCESS: { key: 'ta.state.Ready', color: 'green' },
  NO_KEY_TO_PROCESS: { key: 'ta.state.UnknownStatus', color: 'red' },
};

@Injectable({ providedIn: 'root' })
export class TAStateService {
  static $inject = ['TAVSdkService', '$translate'];

  constructor(
    private readonly tavSdkService: TAVSdkService,
    private readonly $translate: ITranslateInstant,
  ) {}

  /**
   * The label of the state asked for (the current one when none is given), in the current
   * language. A state without a text of its own shows its name; a failed installation is red.
   */
  getTALabel(state: string | null | undefined = this.tavSdkService.TAState): ITAStateLabel {
    const code = typeof state === 'string' ? state : '';
    const known = Object.prototype.hasOwnProperty.call(LABELS, code) ? LABELS[code] : undefined;
    if (known) return { code, label: this.$translate.instant(known.key), color: known.color };
    return { code, label: code, color: code === TA_INSTALL_FAILED ? 'red' : 'green' };
  }

  getTAState(): ITAStateLabel {
    return this.getTALabel(this.tavSdkService.TAState);
  }
}
