/*
 * Configures Vitest for src and tools, sharing only appDescriptionPlugin with the build.
 */
import { defineConfig } from 'vitest/config';
import { appDescriptionPlugin } from './tools/app-description/vite-plugin.ts';

/**
 * The node environment provides no DOM by default.
 */
export default defineConfig({
  plugins: [appDescriptionPlugin()],
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'tools/**/*.test.ts'],
    environment: 'node',
  },
});
