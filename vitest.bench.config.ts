import { defineConfig } from 'vitest/config';

// Benchmarks compare a piece of the application with its baseline in one run (see bench/README.md).
export default defineConfig({
  oxc: { decorator: { legacy: true } },
  // The application's build settings, as the builds read them (benchmarks that load its classes).
  envPrefix: 'OSTREL_',
  test: {
    include: ['bench/**/*.bench.ts'],
    environment: 'jsdom',
    // One file at a time: files run side by side would take each other's CPU, and time that, and
    // two of them build the simulated app into the same folder that the other one serves.
    fileParallelism: false,
    benchmark: { include: ['bench/**/*.bench.ts'] },
  },
});
