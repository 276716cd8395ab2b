import { defineConfig } from 'vitest/config';

// The seeded fault campaign (campaign/README.md): end-to-end set-up, kept out of `npm test`.
export default defineConfig({
  test: {
    name: 'campaign',
    environment: 'node',
    include: ['campaign/**/*.campaign.ts'],
    globalSetup: ['e2e/support/global-setup.ts'],
    testTimeout: 400_000,
    hookTimeout: 120_000,
    fileParallelism: false,
  },
});
