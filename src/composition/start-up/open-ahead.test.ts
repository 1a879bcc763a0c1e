import { describe, expect, it } from 'vitest';
import type { AppDescription } from '../../activities/app-description';
import demo from '../../../apps/demo/app.json' with { type: 'json' };
import { loadAppConfig } from '../../config/load-app-config';
import { activityKinds } from '../../activities/activity-kinds';
import { CustomPageActivityConfig } from '../../activities/custom-page';
import { PdfReaderActivityConfig } from '../../activities/pdf';
import { createFakePlatform, settle } from '../../platform/testing';
import { OpenAhead } from './open-ahead';

const activities = loadAppConfig(demo as AppDescription, activityKinds).activities.map(
  (entry) => entry.activity,
);
const reader = activities.find((activity) => activity instanceof PdfReaderActivityConfig)!;
const page = activities.find((activity) => activity instanceof CustomPageActivityConfig)!;

describe('OpenAhead', () => {
  it('reads a custom page ahead, and opens a reader’s first document, then lets it go', async () => {
    const platform = createFakePlatform();
    const path = reader.documents[0]!.assetPath;
    platform.pdfRenderer.add(path, 12);
    const ahead = new OpenAhead(platform);

    ahead.onActivityOpened(page);
    ahead.onActivityOpened(reader);
    ahead.onActivityOpened(activities.find((activity) => activity.kind === 'about')!);
    await settle();

    expect(platform.webView.prefetched).toEqual([page.pagePath]);
    expect(platform.pdfRenderer.opened).toEqual([path]);
    expect(ahead.interceptOpen()).toBe(false);
  });

  it('leaves a reader’s document that cannot be opened to the reader, which opens and reports it', async () => {
    // A failure here would escape as a rejection nobody handles, and fail the test run.
    const platform = createFakePlatform();
    const ahead = new OpenAhead(platform);
    ahead.onActivityOpened(reader);
    await settle();
    expect(platform.pdfRenderer.opened).toHaveLength(1);
  });
});
