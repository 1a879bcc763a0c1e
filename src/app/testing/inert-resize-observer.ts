/**
 * For component tests: jsdom lays nothing out and has no `ResizeObserver`; components that
 * only need it to exist get one that never reports.
 */
export function installInertResizeObserver(): void {
  globalThis.ResizeObserver ??= class {
    observe() {}
    unobserve() {}
    disconnect() {}
  };
}
