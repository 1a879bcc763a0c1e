import { describe, expect, it } from 'vitest';
import { appLinkRoute } from './link-route-rule';

describe('appLinkRoute', () => {
  it.each([
    ['zelkanoV3://custompage_1718604911_5427455772', '/custompage_1718604911_5427455772'],
    ['zelkanov3://custompage_1718604911_5427455772', '/custompage_1718604911_5427455772'],
    ['ZELKANOV3://custompage_1718604911_5427455772', undefined],
    ['zelkanoV3://', '/'],
    ['zelkanoV3://pdfreader_1718621350_d7129ca6a6://extra', '/pdfreader_1718621350_d7129ca6a6'],
    ['https://example.org/zelkanoV3://x', undefined],
    ['', undefined],
  ])('%j gives %j', (link, route) => {
    expect(appLinkRoute(link)).toBe(route);
  });
});
