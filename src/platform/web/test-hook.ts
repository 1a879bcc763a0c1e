import type { LifecycleState } from '../app-lifecycle';
import type { ConnectionType } from '../connectivity';
import type { DevicePlatform } from '../device-info';
import type { Disposer } from '../disposer';
import { Listeners } from '../listeners';

/** What a test can make the web adapters announce, with the value each signal carries. */
export interface TestSignals {
  /** A platform back request, as the Android back button sends. */
  back: undefined;
  /** A lifecycle change. */
  lifecycle: LifecycleState;
  /** A connectivity change; from then on the simulated connection is the current one. */
  connectivity: ConnectionType;
}

/** A file the web share sheet was given, as far as a test needs to check it. */
export interface SharedFileRecord {
  readonly fileName: string;
  readonly mimeType: string;
  readonly dialogTitle: string;
  readonly subject: string;
  readonly byteLength: number;
}

/**
 * The object a browser test puts on `window.__runtimeTest` before the app starts (Playwright:
 * `page.addInitScript`). Without it the web adapters behave as plain browser adapters; with it
 * they take their settings from it, record what would leave the app, and listen to its
 * signals. Settings can also come as URL query parameters
 * (`?platform=android&apiLevel=19&connection=none`); a setting on the hook wins over the parameter.
 */
export interface RuntimeTestHook {
  /** Which platform's code paths the app takes (`platform` parameter). */
  platform?: DevicePlatform;
  /** The Android API level reported when `platform` is android (`apiLevel` parameter). */
  androidApiLevel?: number;
  /** The connection at start (`connection` parameter); later ones come as signals. */
  connection?: ConnectionType;
  /** Every URL the app handed to the URL launcher, in order. */
  openedUrls?: string[];
  /** Every file the app handed to the share sheet, in order. */
  sharedFiles?: SharedFileRecord[];
  /** How many times the app asked to be closed. */
  closeAppRequests?: number;
  /** How many times the user went back from the app's first screen. */
  leaveAppRequests?: number;
  /** Makes every native ad fail before it has loaded. */
  failNativeAds?: boolean;
  /** Installed by the app once it has started: sends a signal to the adapters. */
  emit?: <S extends keyof TestSignals>(signal: S, value: TestSignals[S]) => void;
}

declare global {
  interface Window {
    __runtimeTest?: RuntimeTestHook;
  }
}

type SignalListeners = { [S in keyof TestSignals]: Listeners<TestSignals[S]> };

const signalListeners = new WeakMap<RuntimeTestHook, SignalListeners>();

/**
 * The listeners of one hook's signals, created (with the hook's `emit`) the first time they are
 * needed.
 */
function listenersOf(hook: RuntimeTestHook): SignalListeners {
  let listeners = signalListeners.get(hook);
  if (listeners === undefined) {
    const created: SignalListeners = {
      back: new Listeners(),
      lifecycle: new Listeners(),
      connectivity: new Listeners(),
    };
    hook.emit = (signal, value) => (created[signal] as Listeners<typeof value>).emit(value);
    signalListeners.set(hook, created);
    listeners = created;
  }
  return listeners;
}

/** The hook a test installed, or undefined in normal use. */
export function readTestHook(): RuntimeTestHook | undefined {
  return typeof window === 'undefined' ? undefined : window.__runtimeTest;
}

const queryParameterOf = {
  platform: 'platform',
  androidApiLevel: 'apiLevel',
  connection: 'connection',
} as const;

type TestSettings = Pick<RuntimeTestHook, keyof typeof queryParameterOf>;

/**
 * A setting from the hook, else from the page's URL query parameter, as the raw value; the
 * adapter that uses it validates it.
 */
export function readTestSetting(name: keyof TestSettings): unknown {
  const fromHook = readTestHook()?.[name];
  if (fromHook !== undefined) return fromHook;
  if (typeof location === 'undefined') return undefined;
  return new URLSearchParams(location.search).get(queryParameterOf[name]) ?? undefined;
}

/** Whether the test hook asks every native ad to fail before it has loaded. */
export function nativeAdsFailOnRequest(): boolean {
  return readTestHook()?.failNativeAds === true;
}

/** Records a URL that the app would have opened outside, when a hook is present. */
export function recordOpenedUrl(url: string): void {
  const hook = readTestHook();
  if (hook !== undefined) (hook.openedUrls ??= []).push(url);
}

/** Records a file that the app handed to the share sheet, when a hook is present. */
export function recordSharedFile(file: SharedFileRecord): void {
  const hook = readTestHook();
  if (hook !== undefined) (hook.sharedFiles ??= []).push(file);
}

/** Counts one request to close the app, when a hook is present. */
export function recordCloseAppRequest(): void {
  const hook = readTestHook();
  if (hook !== undefined) hook.closeAppRequests = (hook.closeAppRequests ?? 0) + 1;
}

/** Counts one back from the app's first screen, when a hook is present. */
export function recordLeaveAppRequest(): void {
  const hook = readTestHook();
  if (hook !== undefined) hook.leaveAppRequests = (hook.leaveAppRequests ?? 0) + 1;
}

/**
 * Calls `listener` for each `signal` a test emits. Without a hook nothing can be emitted and
 * the disposer does nothing.
 */
export function onTestSignal<S extends keyof TestSignals>(
  signal: S,
  listener: (value: TestSignals[S]) => void,
): Disposer {
  const hook = readTestHook();
  if (hook === undefined) return () => {};
  return (listenersOf(hook)[signal] as Listeners<TestSignals[S]>).add(listener);
}

/**
 * Installs the hook's `emit` at start-up, so that a test can emit as soon as the app runs,
 * before any adapter has subscribed.
 */
export function prepareTestHook(): void {
  const hook = readTestHook();
  if (hook !== undefined) listenersOf(hook);
}
