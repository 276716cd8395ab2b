import { defineConfig } from 'vitest/config';

// Benchmarks compare a piece of the application with its baseline in one run (see bench/README.md).
export default defineConfig({
  oxc: { decorator: { legacy: true } },
  // The application's build settings, as the builds read them (benchmarks that load its classes).
  envPrefix: 'OSTREL_',
  test: {
    include: ['bench/**/*.bench.ts'],
    environment: 'jsdom',
    benchmark: { include: ['bench/**/*.bench.ts'] },
  },
});
