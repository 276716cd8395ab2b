/**
 * Flags given to the shared components: attribute text sets a flag only when it is exactly "true"
 * ("True", "1" or "false" leave it off); a value that is not text (a host's boolean) is kept as it is.
 */
export function textFlag(value: unknown): unknown {
  return typeof value === 'string' ? value === 'true' : value;
}

/** Whether a flag counts as set: only a value that reads as true after `textFlag`. */
export function isFlagSet(value: unknown): boolean {
  return textFlag(value) === true;
}
