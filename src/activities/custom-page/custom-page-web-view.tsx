import { Box } from '@mui/material';
import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { useAppConfig } from '../../app/app-config-context';
import { useAppServices } from '../../app/app-services-context';
import { useDrawerEdgeDrags } from '../../app/drawer/drawer-edge';
import { activityForAppLink } from '../../app/navigation/link-route-rule';
import {
  useBackGuard,
  useIsTopScreen,
  useScreenNavigation,
} from '../../app/navigation/navigation-context';
import type { NavigationDecision, WebViewController } from '../../platform/web-view';
import { errorPageAsset, errorPageMarker } from './error-page';
import { launchUrlExternally } from '../../app/links/launch-url-externally';
import { decideNavigation } from './link-policy';
import { webViewBack } from './web-view-back';

/** The link policy, acting from the calling screen. */
function useLinkPolicy(): (url: string | undefined) => NavigationDecision {
  const config = useAppConfig();
  const { navigator, platform } = useAppServices();
  const navigation = useScreenNavigation();
  return (url) =>
    decideNavigation(url, {
      activityForAppLink: (link) => activityForAppLink(config, link),
      openActivity: (activity) => navigator.open(navigation, activity),
      launchExternally: (external) => void launchUrlExternally(platform.urlLauncher, external),
      logFailure: (error) =>
        platform.developerLog.log({ name: 'custom_page', message: String(error), error }),
    });
}

/**
 * Walks the web view's history back before the screen closes. The dispatcher asks its guards
 * synchronously, while the web view answers asynchronously: so the guard keeps every back
 * action, and when the web view's answer is "close" it hands the action on by dispatching it
 * once more, past itself, to whatever comes next (a pop, or closing the app at the root).
 * Presses that come while an answer is awaited are swallowed, and an answer is handed on only
 * while this screen is still on top, so quick presses never pop the screens below.
 */
function useWebViewBackGuard(controller: RefObject<WebViewController | undefined>): void {
  const navigation = useScreenNavigation();
  const onTop = useIsTopScreen();
  const onTopNow = useRef(onTop);
  useEffect(() => {
    onTopNow.current = onTop;
  });
  const handingOn = useRef(false);
  const answering = useRef(false);
  useBackGuard(() => {
    if (handingOn.current || controller.current === undefined) return false;
    if (answering.current) return true;
    answering.current = true;
    const answered = webViewBack(controller.current).finally(() => {
      answering.current = false;
    });
    // A failing web view is the guarded context's to report.
    void answered.then((answer) => {
      if (answer === 'stay' || !onTopNow.current) return;
      handingOn.current = true;
      try {
        navigation.back();
      } finally {
        handingOn.current = false;
      }
    });
    return true;
  });
}

/**
 * The web view of a custom page, filling its content area: the packaged page, its links sorted
 * by the link policy, the error page in place of a page that fails to load, and back through
 * its history. The screen's state is the controller, kept from the moment the web view reports
 * it (and never cleared).
 */
export function CustomPageWebView({
  pagePath,
  foundWords,
}: {
  pagePath: string;
  /** Words to show in the page: scrolled to and highlighted. */
  foundWords?: readonly string[];
}) {
  const { platform } = useAppServices();
  const { locale } = useAppConfig().strings;
  const container = useRef<HTMLDivElement>(null);
  const controller = useRef<WebViewController | undefined>(undefined);
  const decide = useLinkPolicy();
  const edgeDrags = useDrawerEdgeDrags();
  const latestDecide = useRef(decide);
  useEffect(() => {
    latestDecide.current = decide;
  });

  // Mounted as the screen is put on the page, before it is painted: the page's fetch starts at
  // once instead of a frame later.
  useLayoutEffect(() => {
    if (container.current === null) return undefined;
    return platform.webView.mount(container.current, {
      initialAsset: pagePath,
      onCreated: (created) => {
        controller.current = created;
      },
      onNavigation: (url) => latestDecide.current(url),
      // The error page takes a failed page's place; should it fail itself, nothing is retried.
      onLoadFailed: (failed, failure) => {
        if (!failure.url?.includes(errorPageMarker)) failed.loadAsset(errorPageAsset);
      },
      // The screen's drawer opens by a drag from the edge over the page too.
      edgeDrags,
      ...(foundWords === undefined ? {} : { highlight: { words: foundWords, locale } }),
    });
  }, [platform, pagePath, foundWords, locale, edgeDrags]);

  useWebViewBackGuard(controller);

  return <Box ref={container} sx={{ position: 'absolute', inset: 0 }} />;
}
