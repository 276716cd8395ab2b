import { bench, describe } from 'vitest';
import { LogFileManager } from '../app/1services/device/file/log-file-manager';
import { logUnifiedToString, type LogUnified } from '../app/1services/device/log-unified';
import { measurePair, type IPairResult } from './paired-ratio';
import { storageHarness } from './storage-harness';

const { fileLogService, nativeFile, baseFileManager, dataFolder } = await storageHarness();

let round = 0;
/** A burst of records of one minute, a fresh minute for every run so that each starts on a new file. */
function burst(size: number): LogUnified[] {
  round++;
  const minute = `2024-01-${String(1 + Math.floor(round / 1440) % 28).padStart(2, '0')}T${String(Math.floor(round / 60) % 24).padStart(2, '0')}:${String(round % 60).padStart(2, '0')}`;
  return Array.from({ length: size }, (_v, i) => ({
    date: `${minute}:${String(Math.floor((i * 60) / size)).padStart(2, '0')}.${String(i % 1000).padStart(3, '0')}Z`,
    level: i % 10 ? 'INFO' : 'ERROR',
    user: 4521,
    source: 'APP:HttpService: request: BookingApiService.getBookings',
    message: JSON.stringify({ status: 408, config: { method: 'GET', url: `https://api.example/v2/bookings?page=${i}` }, statusText: 'timeout' }),
  }));
}

/** Every record handed to the logger as it comes, one call each, as the application does. */
function ours(size: number) {
  return async () => {
    const records = burst(size);
    const written = records.map((record) => fileLogService.save([record]));
    await Promise.all(written);
  };
}

/** The same lines appended to a file of their own in one write. */
function baseline(size: number) {
  return async () => {
    const records = burst(size);
    const manager = new LogFileManager(`log/append_${round}.log`, nativeFile, baseFileManager);
    await nativeFile.initFileStructure(dataFolder, manager.fileName);
    await manager.save(logUnifiedToString(records), true);
  };
}

const results: Record<number, IPairResult> = {};
for (const size of [100, 1_000, 5_000]) {
  results[size] = await measurePair({
    title: `Log: ${size} records written in a burst into one minute file, against appending the same lines in one write`,
    ours: ours(size),
    baseline: baseline(size),
    goal: 2,
    rounds: size === 5_000 ? 7 : 11,
    warmup: 2,
  });
}
const perRecord = (size: number) => (results[size].ours / size) * 1000;
// What each further record costs: flat when the cost grows linearly, rising with the size when quadratically.
const marginal = (from: number, to: number) => ((results[to].ours - results[from].ours) / (to - from)) * 1000;
const growth = marginal(1_000, 5_000) / marginal(100, 1_000);
process.stdout.write(
  `\nLog: cost per record ${perRecord(100).toFixed(1)} µs at 100, ${perRecord(1_000).toFixed(1)} µs at 1,000, ${perRecord(5_000).toFixed(1)} µs at 5,000\n` +
    `  each further record: ${marginal(100, 1_000).toFixed(1)} µs from 100 to 1,000, ${marginal(1_000, 5_000).toFixed(1)} µs from 1,000 to 5,000 ` +
    `(ratio ${growth.toFixed(2)}; linear about 1, quadratic about 5.5): ${growth <= 2 ? 'linear, holds' : 'NOT LINEAR'}\n`,
);

describe('log file: a burst of 1,000 records into one minute file', () => {
  bench('FileLogService.save, one call per record', ours(1_000), { time: 2000 });
  bench('baseline: the same lines appended in one write', baseline(1_000), { time: 2000 });
});
