/*
 * Splits the unit tests by directory into a jsdom project and a Node project, both on top of the
 * Vite config.
 */
import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

/**
 * mergeConfig throws on a config in callback form, so the function is called here first.
 */
const base = viteConfig({ mode: 'test', command: 'serve' });

/**
 * Inline projects inherit these merged settings only through `extends: true`; a test matching
 * neither include list never runs.
 */
export default mergeConfig(
  base,
  defineConfig({
    test: {
      // Registration lines and debug logging are noise unless a test fails.
      silent: 'passed-only',
      projects: [
        {
          extends: true,
          test: {
            name: 'browser-code',
            environment: 'jsdom',
            include: ['app/**/*.test.ts', 'platform/**/*.test.ts', 'shell/**/*.test.ts'],
            setupFiles: ['test-support/angular-setup.ts'],
          },
        },
        {
          extends: true,
          test: {
            name: 'node-code',
            environment: 'node',
            include: ['backend/**/*.test.ts', 'locales/**/*.test.ts', 'bench/**/*.test.ts', 'e2e/support/**/*.test.ts', 'scripts/**/*.test.ts'],
          },
        },
      ],
    },
  }),
);
