import { defineConfig } from 'vitest/config';

// Benchmarks compare a piece of the application with its baseline in one run (see bench/README.md).
export default defineConfig({
  oxc: { decorator: { legacy: true } },
  test: {
    include: ['bench/**/*.bench.ts'],
    environment: 'jsdom',
    benchmark: { include: ['bench/**/*.bench.ts'] },
  },
});
