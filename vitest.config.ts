import react from '@vitejs/plugin-react';
import { configDefaults, defineConfig } from 'vitest/config';

// Rules about calendar days run west of UTC, where a day read as UTC midnight shows as the day before.
const ZONED_TESTS = ['src/directory/profile/profileRules.test.ts', 'src/tasks/taskParams.test.ts'];

export default defineConfig({
  plugins: [react()],
  define: { global: 'globalThis' },
  test: {
    globals: true,
    // Half the machine: the suite keeps its pace when a build or a second run shares the cores.
    maxWorkers: '50%',
    // The grid and router screens take seconds to render in jsdom; a loaded machine must not fail them.
    testTimeout: 20_000,
    restoreMocks: true,
    unstubEnvs: true,
    unstubGlobals: true,
    projects: [
      {
        extends: true,
        test: {
          name: 'app',
          environment: 'jsdom',
          setupFiles: ['./src/test/setup.ts'],
          include: ['src/**/*.test.{ts,tsx}'],
          exclude: [...configDefaults.exclude, ...ZONED_TESTS],
        },
      },
      {
        extends: true,
        test: {
          name: 'app (New York time)',
          environment: 'jsdom',
          setupFiles: ['./src/test/setup.ts'],
          include: ZONED_TESTS,
          env: { TZ: 'America/New_York' },
          pool: 'forks',
        },
      },
      {
        extends: true,
        test: { name: 'dev-services', environment: 'node', include: ['dev-services/**/*.test.ts'] },
      },
      {
        extends: true,
        test: { name: 'scripts', environment: 'node', include: ['scripts/**/*.test.ts'] },
      },
    ],
  },
});
