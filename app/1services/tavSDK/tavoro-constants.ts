/**
 * The access plug-in's constant tables. Each member's value is the text of its name, so a screen
 * compares what the plug-in reports with these members and never with a literal of its own; the
 * one exception is the success status "OK" of a command report, which is no member of
 * `commandErrorEnum` and is compared as a literal (`COMMAND_OK`).
 */

/** Builds a table whose every member's value is its own name. */
function namesTable<const N extends string>(names: readonly N[]): Readonly<{ [K in N]: K }> {
  return Object.freeze(Object.fromEntries(names.map((name) => [name, name]))) as { [K in N]: K };
}

export const actionEnum = namesTable(['UNDEFINED', 'LOCK_UNLOCK_TRUNK', 'OPEN_CLOSE_TRUNK', 'LOCK', 'UNLOCK', 'DATA_REQUEST']);

export const bleStatusEnum = namesTable(['NOT_SET', 'STARTED', 'STOPPED']);

/** Twelve failure statuses of a command report; `UNVAILABLE` is spelt as the plug-in spells it. */
export const commandErrorEnum = namesTable([
  'KEY_NOT_YET_AVAILABLE',
  'KEY_IS_EXPIRED',
  'CMD_ALREADY_PROCESSING',
  'MUST_WAIT_VEHICLE_READY',
  'PROCESSING_TIME_OUT',
  'UNVAILABLE',
  'NO_BLE',
  'BLE_NOT_ENABLED_ON_DEVICE',
  'UNKNOWN_COMMAND',
  'RETRY',
  'ERROR',
  'CANCELED',
]);

export const vehiculeUpdateChangeEnum = namesTable([
  'proximity',
  'locked',
  'keyFixed',
  'startDate',
  'endDate',
  'batteryLevel',
  'energyLevel',
  'mileage',
]);

export const fixedKeyStatusEnum = namesTable(['DETECTED', 'NOT_DETECTED', 'UNKNOWN']);

export const lockedStateEnum = namesTable(['LOCKED', 'UNLOCKED', 'UNKNOWN']);

export const proximityStateEnum = namesTable(['YES', 'NO', 'UNKNOWN']);

/** The success status of a command report. */
export const COMMAND_OK = 'OK';

/** The texts of the installation reports' `status`. */
export const installationStatus = namesTable(['SUCCESS', 'NO_KEY_TO_PROCESS', 'RETRY', 'FAILED']);

export type Action = keyof typeof actionEnum;
export type CommandError = keyof typeof commandErrorEnum;
export type CommandStatus = typeof COMMAND_OK | CommandError;
export type VehicleChange = keyof typeof vehiculeUpdateChangeEnum;
export type FixedKeyStatus = keyof typeof fixedKeyStatusEnum;
export type LockedState = keyof typeof lockedStateEnum;
export type ProximityState = keyof typeof proximityStateEnum;
export type InstallationStatus = keyof typeof installationStatus;
