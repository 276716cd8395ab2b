/** The page options of the simulated phone, read from the address's query text. */

export type ShellPlatform = 'android' | 'ios';

export interface IShellOptions {
  /** False with `shell=off`: the page then runs as a plain browser, with no plug-in at all. */
  enabled: boolean;
  platform: ShellPlatform;
  model?: string;
  osVersion?: string;
  /** Plug-ins left out (`without=camera,geolocation`), by their names in the shell's README. */
  without: Set<string>;
  /** Options the shell did not understand, reported once on the console. */
  problems: string[];
}

export function readShellOptions(search: string): IShellOptions {
  const query = new URLSearchParams(search);
  const problems: string[] = [];
  const platformText = (query.get('platform') ?? 'android').toLowerCase();
  let platform: ShellPlatform = 'android';
  if (platformText === 'ios' || platformText === 'android') platform = platformText;
  else problems.push(`platform=${platformText} is neither android nor ios: android is used`);
  const shell = (query.get('shell') ?? 'on').toLowerCase();
  const without = new Set(
    (query.get('without') ?? '')
      .split(',')
      .map((name) => name.trim())
      .filter(Boolean),
  );
  return {
    enabled: shell !== 'off',
    platform,
    model: query.get('model') || undefined,
    osVersion: query.get('osVersion') || undefined,
    without,
    problems,
  };
}
