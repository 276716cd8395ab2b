/**
 * Reading the CPU profile of a launch through the build's source maps: the functions with the most
 * time of their own, named by their source, and the time of each owner of the code that ran (the
 * framework libraries, the application, the simulated shell, the engine itself). A position in a
 * minified bundle says nothing to a reader, and a list of functions does not say whose work a
 * launch is: the owners' shares do, beside the bare page's under the same profiler.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { SourceMapConsumer } from 'source-map-js';

export interface ICpuProfile {
  nodes: { id: number; callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number } }[];
  samples: number[];
  timeDeltas: number[];
}

export type Owner =
  | 'engine (compilation and native work)'
  | 'garbage collector'
  | 'browser built-ins'
  | 'framework'
  | 'date libraries'
  | 'other libraries'
  | 'application'
  | 'simulated shell'
  | 'platform layer'
  | 'translations'
  | 'unmapped scripts';

export interface IProfileReading {
  /** Time with something running, in milliseconds (the profile's idle samples left out). */
  busy: number;
  /** Each owner's own time, the largest first. */
  owners: [Owner, number][];
  /** The functions with the most own time, as "name source:line", the largest first. */
  heaviest: [string, number][];
}

const FRAMEWORK = /(^|\/)node_modules\/(angular|angular-translate|angular-sanitize|@uirouter\/[^/]+)\//;
const DATE_LIBRARIES = /(^|\/)node_modules\/(moment|moment-timezone)\//;

/** Whose code a source is, by the path its build's source map gives it. */
export function ownerOfSource(source: string): Owner {
  if (FRAMEWORK.test(source)) return 'framework';
  if (DATE_LIBRARIES.test(source)) return 'date libraries';
  if (/(^|\/)node_modules\//.test(source)) return 'other libraries';
  if (/(^|\/)shell\//.test(source)) return 'simulated shell';
  if (/(^|\/)platform\//.test(source)) return 'platform layer';
  if (/(^|\/)locales\//.test(source)) return 'translations';
  // The bare page's own few lines are its application, as app/ is the phone build's.
  if (/(^|\/)(app|bench\/bare)\//.test(source)) return 'application';
  return 'unmapped scripts';
}

/** A frame without a script: the engine's own entries, or a built-in the page called. */
function ownerOfNativeFrame(functionName: string): Owner | 'idle' {
  if (functionName === '(idle)') return 'idle';
  if (functionName === '(program)') return 'engine (compilation and native work)';
  if (functionName === '(garbage collector)') return 'garbage collector';
  return 'browser built-ins';
}

/** A script address's path on its server; an address that is no URL stays as it is. */
function pathOf(url: string): string {
  try {
    return decodeURIComponent(new URL(url).pathname);
  } catch {
    return url;
  }
}

/** The source a bundle position came from, through the map beside the bundle in the build folder. */
class SourceMaps {
  private readonly consumers = new Map<string, SourceMapConsumer | null>();

  constructor(private readonly buildFolder: string) {}

  sourceOf(url: string, line: number, column: number): { source: string; line: number } | null {
    const consumer = this.consumerFor(url);
    if (!consumer) return null;
    // The profile counts lines from 0, the maps from 1.
    const original = consumer.originalPositionFor({ line: line + 1, column });
    return original.source ? { source: original.source, line: original.line } : null;
  }

  private consumerFor(url: string): SourceMapConsumer | null {
    const path = pathOf(url);
    if (!this.consumers.has(path)) {
      const mapFile = join(this.buildFolder, `${path}.map`);
      this.consumers.set(path, existsSync(mapFile) ? new SourceMapConsumer(JSON.parse(readFileSync(mapFile, 'utf8'))) : null);
    }
    return this.consumers.get(path) ?? null;
  }
}

/** A source path as a reader looks for it: from the project's root, or from the library's folder. */
function readableSource(source: string): string {
  return source.replace(/^.*node_modules\//, '').replace(/^(\.\.\/)+/, '');
}

/** The owners' shares and the heaviest `count` functions of `profile`, mapped through `buildFolder`. */
export function readProfile(profile: ICpuProfile, buildFolder: string, count: number): IProfileReading {
  const maps = new SourceMaps(buildFolder);
  const frames = new Map(profile.nodes.map((node) => [node.id, node.callFrame]));
  // Each node is read once, however many samples it has.
  const readings = new Map<number, { owner: Owner | 'idle'; name: string }>();
  const byOwner = new Map<Owner, number>();
  const byFunction = new Map<string, number>();
  let busy = 0;
  profile.samples.forEach((id, index) => {
    let reading = readings.get(id);
    if (!reading) {
      const frame = frames.get(id);
      if (!frame) return;
      const name = frame.functionName || '(anonymous)';
      if (!frame.url) reading = { owner: ownerOfNativeFrame(frame.functionName), name };
      else {
        const original = maps.sourceOf(frame.url, frame.lineNumber, frame.columnNumber);
        const script = pathOf(frame.url);
        reading = original
          ? { owner: ownerOfSource(original.source), name: `${name} ${readableSource(original.source)}:${original.line}` }
          : { owner: ownerOfSource(script), name: `${name} ${script.split('/').pop() ?? ''}:${frame.lineNumber + 1}:${frame.columnNumber + 1}` };
      }
      readings.set(id, reading);
    }
    if (reading.owner === 'idle') return;
    const ms = (profile.timeDeltas[index] ?? 0) / 1000;
    busy += ms;
    byOwner.set(reading.owner, (byOwner.get(reading.owner) ?? 0) + ms);
    byFunction.set(reading.name, (byFunction.get(reading.name) ?? 0) + ms);
  });
  const largestFirst = <K>(table: Map<K, number>): [K, number][] => [...table.entries()].sort((a, b) => b[1] - a[1]);
  return { busy, owners: largestFirst(byOwner), heaviest: largestFirst(byFunction).slice(0, count) };
}
