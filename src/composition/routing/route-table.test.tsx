import { isValidElement } from 'react';
import { describe, expect, it } from 'vitest';
import { CustomPageActivityConfig } from '../../activities/custom-page';
import { ActivityEntry } from '../../config/model/activity-entry';
import type { CommonActivityFields } from '../../config/model/activity-config';
import { buildRouteTable } from './route-table';

const common = (title: string): CommonActivityFields => ({
  route: '/custompage_1700000000_00000000aa',
  icon: { codePoint: 1, fontFamily: 'FontAwesome5', matchTextDirection: false },
  title,
  keywords: [],
  leadingButton: 'backButton',
  actions: [],
  showBanner: false,
  bannerNetworks: [],
  interstitialNetworks: [],
  permissions: [],
});

describe('buildRouteTable', () => {
  it('maps a route shared by two entries to the later entry', () => {
    const first = new ActivityEntry(
      new CustomPageActivityConfig(common('First'), { pagePath: 'a' }),
    );
    const later = new ActivityEntry(
      new CustomPageActivityConfig(common('Later'), { pagePath: 'b' }),
    );
    const table = buildRouteTable([first, later]);
    expect(table.size).toBe(1);
    const screen = table.get('/custompage_1700000000_00000000aa')?.();
    expect(isValidElement(screen) && (screen.props as { entry: unknown }).entry).toBe(later);
  });
});
