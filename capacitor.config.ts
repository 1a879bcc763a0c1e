import type { CapacitorConfig } from '@capacitor/cli';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

/**
 * The native shell of the app the build compiles in: its package id and name come from the
 * selected app description (the build setting APP_DESCRIPTION, else the demo). The build has
 * checked the description already; the shell only reads these two fields.
 */
// The Capacitor CLI loads this file as CommonJS, where __dirname is the project root.
const descriptionFile = resolve(
  __dirname,
  process.env.APP_DESCRIPTION || 'src/config/apps/demo.json',
);
const { app } = JSON.parse(readFileSync(descriptionFile, 'utf8')) as {
  app: { appId: string; name: string };
};

const config: CapacitorConfig = {
  appId: app.appId,
  appName: app.name,
  webDir: 'dist',
};

export default config;
