import { describe, expect, it } from 'vitest';
import { FakeUrlLauncher } from '../../platform/testing';
import { launchUrlExternally } from './launch-url-externally';

describe('launchUrlExternally', () => {
  it('opens a URL the platform can open', async () => {
    const launcher = new FakeUrlLauncher();
    await launchUrlExternally(launcher, 'https://example.org/page');
    expect(launcher.opened).toEqual(['https://example.org/page']);
  });

  it('fails with "Could not launch" and the URL, opening nothing, when nothing can open it', async () => {
    const launcher = new FakeUrlLauncher();
    launcher.canOpenUrl = () => false;
    await expect(launchUrlExternally(launcher, 'market://details?id=a.b')).rejects.toThrow(
      new Error('Could not launch market://details?id=a.b'),
    );
    expect(launcher.opened).toEqual([]);
  });
});
