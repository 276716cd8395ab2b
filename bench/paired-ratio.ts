/**
 * Measures a piece of the application against its baseline in the same run, interleaved, so that
 * drift on a shared machine hits both alike; prints the absolute figures, the ratio and whether the
 * goal holds. Vitest's own table (from `bench`) comes after it.
 */

export interface IPairResult {
  ours: number;
  baseline: number;
  ratio: number;
  holds: boolean;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export async function measurePair(options: {
  title: string;
  ours: () => Promise<unknown>;
  baseline: () => Promise<unknown>;
  goal: number;
  rounds?: number;
  warmup?: number;
}): Promise<IPairResult> {
  const { title, ours, baseline, goal, rounds = 15, warmup = 3 } = options;
  for (let i = 0; i < warmup; i++) {
    await ours();
    await baseline();
  }
  const oursTimes: number[] = [];
  const baselineTimes: number[] = [];
  for (let i = 0; i < rounds; i++) {
    // Alternate which side goes first, so neither always runs on a warm cache.
    const pair = i % 2 ? [baseline, ours] : [ours, baseline];
    for (const side of pair) {
      const start = performance.now();
      await side();
      (side === ours ? oursTimes : baselineTimes).push(performance.now() - start);
    }
  }
  const result = { ours: median(oursTimes), baseline: median(baselineTimes), ratio: 0, holds: false };
  result.ratio = result.ours / result.baseline;
  result.holds = result.ratio <= goal;
  process.stdout.write(
    `\n${title}\n  application ${result.ours.toFixed(2)} ms, baseline ${result.baseline.toFixed(2)} ms (medians of ${rounds})\n` +
      `  ratio ${result.ratio.toFixed(2)} (goal at most ${goal}): ${result.holds ? 'holds' : 'DOES NOT HOLD'}\n`,
  );
  return result;
}
