// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webUrlLauncher } from './url-launcher';

afterEach(() => {
  delete window.__runtimeTest;
  vi.restoreAllMocks();
});

describe('web URL launcher', () => {
  it.each([
    ['https://example.org/page', true],
    ['HTTP://EXAMPLE.ORG', true],
    ['mailto:someone@example.org', true],
    ['tel:+33123456789', true],
    ['SMS:+33123456789', true],
    ['market://details?id=a.b', false],
    ['whatsapp://send?text=x', false],
    ['myapp://page_1', false],
    ['javascript:alert(1)', false],
    ['downloaded_assets/page.html', false],
    ['', false],
  ])('can open %s: %s', async (url, openable) => {
    expect(await webUrlLauncher.canOpen(url)).toBe(openable);
  });

  it('records opened URLs in the test hook instead of leaving the page', async () => {
    window.__runtimeTest = {};
    const open = vi.spyOn(window, 'open').mockReturnValue(null);

    await webUrlLauncher.open('https://example.org/');
    await webUrlLauncher.open('mailto:someone@example.org');

    expect(window.__runtimeTest.openedUrls).toEqual([
      'https://example.org/',
      'mailto:someone@example.org',
    ]);
    expect(open).not.toHaveBeenCalled();
  });

  it('opens web pages in a new tab and other schemes through a link', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});

    await webUrlLauncher.open('https://example.org/');
    expect(open).toHaveBeenCalledWith('https://example.org/', '_blank', 'noopener');

    await webUrlLauncher.open('tel:+33123456789');
    expect(click).toHaveBeenCalledOnce();
    expect((click.mock.contexts[0] as HTMLAnchorElement).href).toBe('tel:+33123456789');
  });

  it('rejects a URL it cannot open and records nothing', async () => {
    window.__runtimeTest = {};
    await expect(webUrlLauncher.open('market://details?id=a.b')).rejects.toThrow(
      'market://details?id=a.b',
    );
    expect(window.__runtimeTest.openedUrls).toBeUndefined();
  });
});
