import { defineConfig } from 'vitest/config';
import { appDescriptionPlugin } from './tools/app-description/vite-plugin.ts';
import { selectedAppFolder } from './tools/app-folder/app-folder.ts';

export default defineConfig({
  plugins: [appDescriptionPlugin(selectedAppFolder())],
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'tools/**/*.test.ts'],
    environment: 'node',
    // Component tests draw whole screens: on a machine busy with other builds a test can take
    // several times its usual second, which is no fault of the code under test.
    testTimeout: 20_000,
  },
});
