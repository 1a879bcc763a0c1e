import { existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { readDescription } from '../app-description/read-description.ts';
import { unreferencedContent } from '../app-folder/unreferenced-content.ts';
import { StarterError, toFillIn, writeStarterApp, type StarterSource } from './starter-app.ts';

const root = mkdtempSync(path.join(tmpdir(), 'starter-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

let counter = 0;
const source: StarterSource = {
  now: 1718700000123,
  randomHex: (count) => (++counter).toString(16).padStart(count * 2, '0'),
  randomUuid: () => '6f1d2c3b-8a4e-4f5d-9b6c-7e8f9a0b1c2d',
};

describe('a starter app', () => {
  it('passes the check, refers to every file it ships, and marks what its builder must write', async () => {
    const app = await writeStarterApp(path.join(root, 'my-app'), source);
    const description = readDescription(app, {});
    expect(unreferencedContent(app, description)).toEqual([]);

    expect(description.app).toMatchObject({ name: 'My app', appId: 'org.example.myapp' });
    expect(description.activities.map((activity) => activity.kind)).toEqual([
      'dashboard',
      'customPage',
      'pdfReader',
      'about',
    ]);
    const [dashboard, page, reader] = description.activities;
    expect(dashboard).toMatchObject({
      id: 'dashboard_1718700000_0000000001',
      layout: [{ ownerRoute: `/${page?.id}`, itemKey: `/${dashboard?.id}` }],
    });
    expect(reader).toMatchObject({
      documents: [{ path: `downloaded_assets/${reader?.id}/file_1718700000123.pdf` }],
    });
    const about = description.activities[3];
    const toWrite = [
      description.legal.termsAndConditions.body,
      description.legal.privacyPolicy.body,
      about?.kind === 'about' ? about.developerName : '',
    ];
    for (const text of toWrite) expect(text.startsWith(toFillIn)).toBe(true);
  });

  it.each([
    ['an existing folder, even an empty one', 'taken', true, /taken exists already/],
    ['a name that is not a folder name of the app', 'My_App', false, /"My_App" cannot name an app/],
  ])('is refused for %s, which stays as it was', async (_, name, exists, message) => {
    const folder = path.join(root, name);
    if (exists) mkdirSync(folder);
    await expect(writeStarterApp(folder, source)).rejects.toThrow(StarterError);
    await expect(writeStarterApp(folder, source)).rejects.toThrow(message);
    expect(existsSync(folder) ? readdirSync(folder) : 'no folder').toEqual(
      exists ? [] : 'no folder',
    );
  });
});
