// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { SourceMapGenerator } from 'source-map-js';
import { afterEach, describe, expect, it } from 'vitest';
import { type ICpuProfile, ownerOfSource, readProfile } from './cpu-profile';

describe('ownerOfSource', () => {
  // Each row is a path and its expected owner. The relative prefixes vary in depth because a match
  // may start at any folder boundary, and a path that fits no rule ends as unmapped.
  it.each([
    ['../../../../node_modules/angular/angular.js', 'framework'],
    ['../../node_modules/@uirouter/core/lib-esm/state/stateBuilder.js', 'framework'],
    ['node_modules/angular-translate/dist/angular-translate.js', 'framework'],
    ['../../node_modules/moment-timezone/moment-timezone.js', 'date libraries'],
    ['../../node_modules/moment/moment.js', 'date libraries'],
    // A library whose name only starts like the framework's is not the framework.
    ['../../node_modules/angularx-qrcode/index.js', 'other libraries'],
    ['../../node_modules/@noble/hashes/esm/sha2.js', 'other libraries'],
    ['../../../../app/1services/storage/json-value.ts', 'application'],
    ['../../bench/bare/main.ts', 'application'],
    ['../../../../shell/file/file-tree.ts', 'simulated shell'],
    ['../../../../platform/map/plain-map.ts', 'platform layer'],
    ['/locales/locale-en.js', 'translations'],
    ['/assets/rolldown-runtime-CbU56mxu.js', 'unmapped scripts'],
    // The application's folder named inside a library is still the library.
    ['../../node_modules/some-lib/app/index.js', 'other libraries'],
  ])('%s is %s', (source, owner) => {
    expect(ownerOfSource(source)).toBe(owner);
  });
});

describe('readProfile', () => {
  let folder = '';
  // Each test makes its own temporary folder; `force` keeps the removal from failing when the
  // folder is not there.
  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  /** A bundle of two lines: line 1 from the framework, line 2 from the application; col 50 maps nowhere. */
  function buildWithMap(): string {
    folder = mkdtempSync(join(tmpdir(), 'cpu-profile-'));
    const map = new SourceMapGenerator({ file: 'main-x.js' });
    map.addMapping({ generated: { line: 1, column: 0 }, original: { line: 464, column: 0 }, source: '../../node_modules/angular/angular.js' });
    map.addMapping({ generated: { line: 2, column: 10 }, original: { line: 83, column: 2 }, source: '../../app/1services/storage/json-value.ts' });
    // A mapping without an original ends the stretch before it. Without this one, column 60 would
    // fall back to the mapping at column 10 and count as application.
    map.addMapping({ generated: { line: 2, column: 50 } });
    mkdirSync(join(folder, 'assets'));
    // The reader looks for the map at the script's URL path plus `.map` under the build folder,
    // hence `assets`. The bundle itself is never opened, so none is written.
    writeFileSync(join(folder, 'assets', 'main-x.js.map'), map.toString());
    return folder;
  }

  // The defaults describe an entry without a script; the empty address is what sends it to the
  // naming by function name.
  const frame = (functionName: string, url = '', lineNumber = -1, columnNumber = -1) => ({ functionName, url, lineNumber, columnNumber });

  it('names functions by their source and sums each owner, idle left out', () => {
    const build = buildWithMap();
    const profile: ICpuProfile = {
      nodes: [
        { id: 1, callFrame: frame('(root)') },
        { id: 2, callFrame: frame('(program)') },
        { id: 3, callFrame: frame('(idle)') },
        { id: 4, callFrame: frame('(garbage collector)') },
        { id: 5, callFrame: frame('setTimeout') },
        { id: 6, callFrame: frame('baseExtend', 'http://127.0.0.1:4000/assets/main-x.js', 0, 5) },
        { id: 7, callFrame: frame('copyJson', 'http://127.0.0.1:4000/assets/main-x.js', 1, 12) },
        { id: 8, callFrame: frame('', 'http://127.0.0.1:4000/assets/main-x.js', 1, 60) },
        { id: 9, callFrame: frame('', 'http://127.0.0.1:4000/locales/locale-en.js', 0, 0) },
      ],
      // Time in microseconds before each sample.
      samples: [2, 3, 3, 4, 5, 6, 6, 7, 7, 7, 8, 9, 42],
      timeDeltas: [1000, 5000, 5000, 1000, 500, 2000, 2000, 1000, 1000, 1000, 700, 300, 9000],
    };
    // The deltas add up to 29.5 ms; less 10 ms idle and 9 ms for the unlisted node 42, 10.5 ms are
    // busy. The 3 shortens the list of functions but not the owners.
    const reading = readProfile(profile, build, 3);
    // Node 8 has a map but no original there, and node 9 has no map: both are judged by the
    // script's own path, which gives unmapped for one and translations for the other.
    expect(Object.fromEntries(reading.owners)).toEqual({
      'engine (compilation and native work)': 1,
      'garbage collector': 1,
      'browser built-ins': 0.5,
      framework: 4,
      application: 3,
      'unmapped scripts': 0.7,
      translations: 0.3,
    });
    // A sample of a node the profile does not list counts nowhere.
    expect(reading.busy).toBeCloseTo(10.5);
    expect(reading.owners[0]).toEqual(['framework', 4]);
    // `(program)` and `(garbage collector)` tie at 1 ms. The sort is stable and `(program)` was
    // sampled first, so it takes the third place.
    expect(reading.heaviest).toEqual([
      ['baseExtend angular/angular.js:464', 4],
      ['copyJson app/1services/storage/json-value.ts:83', 3],
      ['(program)', 1],
    ]);
  });

  it('names a position of a bundle without a map by the bundle, counted from 1', () => {
    folder = mkdtempSync(join(tmpdir(), 'cpu-profile-'));
    const profile: ICpuProfile = {
      nodes: [{ id: 1, callFrame: frame('run', 'http://127.0.0.1:4000/assets/index-Y.js', 3, 7) }],
      samples: [1],
      timeDeltas: [2500],
    };
    expect(readProfile(profile, folder, 5)).toEqual({ busy: 2.5, owners: [['unmapped scripts', 2.5]], heaviest: [['run index-Y.js:4:8', 2.5]] });
  });
});
