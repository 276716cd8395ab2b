/**
 * The constants of the data and log files: one shared object that its holders may change at run
 * time (start-up renames the data file on every platform but iOS).
 */
import { registerConstant } from '../1services/default/registration';

export interface ICoreConstants {
  /** The encrypted data file in the data folder. */
  appDataName: string;
  logfile: string;
  /** The access platform's information record; written, as JSON, after every error log record. */
  TAVInfos: unknown;
}

export const CoreConstants: ICoreConstants = {
  appDataName: 'ostrel1.txt',
  logfile: 'ostrel.log.txt',
  TAVInfos: null,
};

registerConstant(CoreConstants, 'CoreConstants');
