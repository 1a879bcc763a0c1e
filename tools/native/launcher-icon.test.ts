import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import sharp from 'sharp';
import { afterAll, describe, expect, it } from 'vitest';
import type { AppDescription } from '../../src/activities/app-description';
import demo from '../../apps/demo/app.json' with { type: 'json' };
import { SourceImage } from './app-images.ts';
import { nativeAppSettings } from './native-app-settings.ts';

const folder = mkdtempSync(path.join(tmpdir(), 'launcher-icon-'));
afterAll(() => rmSync(folder, { recursive: true, force: true }));

async function png(name: string, width: number, height: number): Promise<string> {
  const file = path.join(folder, name);
  await sharp({ create: { width, height, channels: 4, background: '#ad2c6a' } }).toFile(file);
  return file;
}

describe('the launcher icon', () => {
  it('is required to package the app', () => {
    const description = structuredClone(demo) as AppDescription;
    delete description.app.icon;
    expect(() => nativeAppSettings(description, 'android', {}, new Map())).toThrow(
      /has no launcher icon \(\/app\/icon\)/,
    );
  });

  it.each([
    ['not square', 1024, 1000],
    ['too small', 512, 512],
  ])('is refused when %s, with its file and size', async (_, width, height) => {
    const file = await png(`icon-${width}x${height}.png`, width, height);
    await expect(SourceImage.openIcon(file)).rejects.toThrow(
      `${file} is ${width} x ${height} pixels: it must be square and at least 1024 x 1024`,
    );
  });

  it('is taken at 1024 x 1024 and as an SVG of any size', async () => {
    await expect(SourceImage.openIcon(await png('icon.png', 1024, 1024))).resolves.toBeDefined();
    const svg = path.resolve(import.meta.dirname, '../../apps/demo/content/images/app_icon.svg');
    await expect(SourceImage.openIcon(svg)).resolves.toBeDefined();
  });
});
