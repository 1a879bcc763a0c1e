import { useState, type ReactNode } from 'react';
import type { AppServices } from '../app-services';
import { AppServicesProvider } from '../app-services-context';
import { BackDispatcher } from '../navigation/back-dispatcher';
import { NavigationProvider, PageIdProvider } from '../navigation/navigation-context';
import { ScreenStack } from '../navigation/screen-stack';

/**
 * For component tests: `children` drawn as the only screen of an app root with `services`, so
 * that what asks whether the user sees its screen (the overlays, the stack) gets its answer.
 */
export function TopScreen({ services, children }: { services: AppServices; children: ReactNode }) {
  const [stack] = useState(() => new ScreenStack(new Map([['/', () => null]]), '/'));
  const [dispatcher] = useState(() => new BackDispatcher(stack, () => {}));
  return (
    <AppServicesProvider services={services}>
      <NavigationProvider stack={stack} dispatcher={dispatcher}>
        <PageIdProvider pageId={stack.top.id}>{children}</PageIdProvider>
      </NavigationProvider>
    </AppServicesProvider>
  );
}
