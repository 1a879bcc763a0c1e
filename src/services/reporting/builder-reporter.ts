import type { AdNetwork } from '../../config/ad-networks';
import type { ReportingConfig } from '../../config/model/app-config';
import type { AppLifecycle, LifecycleState } from '../../platform/app-lifecycle';
import type { Clock } from '../../platform/clock';
import type { ConsoleSink } from '../../platform/console-sink';
import type { Disposer } from '../../base/disposer';
import type { Hmac } from '../../platform/hmac';
import type { HttpClient } from '../../platform/http-client';
import { eventSignature } from './event-signature';
import { reportingUrl } from './reporting-url';

/** Where a ping answer's "interstitialDelay" goes: the interstitial controller. */
export interface InterstitialIntervalSetting {
  interval: number;
}

export interface BuilderReporterPorts {
  readonly http: HttpClient;
  readonly clock: Clock;
  readonly console: ConsoleSink;
  readonly lifecycle: AppLifecycle;
  readonly hmac: Hmac;
}

/** A ping is sent 30 minutes after the last one, and at every return to the foreground. */
export const PING_PERIOD_MS = 30 * 60 * 1000;

type JsonObject = Readonly<Record<string, unknown>>;

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isPresent = (value: unknown) => value !== undefined && value !== null;

function booleanSetting(answer: JsonObject, key: string): boolean {
  const value = answer[key];
  if (typeof value !== 'boolean')
    throw new TypeError(`"${key}" is not a boolean: ${String(value)}`);
  return value;
}

function integerSetting(answer: JsonObject, key: string): number {
  const value = answer[key];
  if (!Number.isInteger(value)) throw new TypeError(`"${key}" is not an integer: ${String(value)}`);
  return value as number;
}

/**
 * Tells the builder service that the app is in use and reports interstitial impressions; in
 * return the service can switch interstitials off (`remoteEnabled`) and change their interval.
 * Every request and every failure is one console line; nothing is retried before the next
 * ping. The signing key travels only inside the signature.
 */
export class BuilderReporter {
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  /** The builder service's switch for interstitials; every launch starts with it on. */
  remoteEnabled = true;
  private firstPingPending = true;
  private returnedFromBackground = false;
  private inBackground = false;
  private pingTimer: Disposer | undefined;

  private constructor(
    private readonly config: ReportingConfig,
    private readonly controller: InterstitialIntervalSetting,
    private readonly ports: BuilderReporterPorts,
  ) {}

  /**
   * Creates the reporter, which follows the app's lifecycle and sends its first ping at once.
   * An app whose reporting is off gets a reporter that sends nothing, ever: it never pings
   * (so no remote setting ever applies) and reports no impression.
   */
  static start(
    config: ReportingConfig,
    controller: InterstitialIntervalSetting,
    ports: BuilderReporterPorts,
  ): BuilderReporter {
    const reporter = new BuilderReporter(config, controller, ports);
    if (config.enabled) {
      ports.lifecycle.onChange((state) => reporter.onLifecycleChanged(state));
      void reporter.ping();
    }
    return reporter;
  }

  /**
   * One ping and the handling of its answer. Whatever fails is one console line, and the next
   * ping is scheduled in every case, except while the app is in the background: then the
   * return to the foreground pings. With reporting off, nothing.
   */
  async ping(): Promise<void> {
    if (!this.config.enabled) return;
    const { clock, console, http } = this.ports;
    try {
      const url = reportingUrl(this.config.serverUrl, this.pingPath, [
        ['_v', '3'],
        ['a', this.config.appUuid],
        ['l', this.takeFirstPingPending() ? '1' : '0'],
        ['f', this.takeReturnedFromBackground() ? '1' : '0'],
        ['_cb', String(clock.now())],
      ]);
      console.log(`Ping url -> ${url}`);
      const response = await http.get(url);
      const answer: unknown = JSON.parse(response.body);
      console.log(JSON.stringify(answer));
      this.applySettings(answer);
    } catch (error) {
      console.log(String(error));
    } finally {
      this.scheduleNextPing();
    }
  }

  /**
   * Reports one impression of an interstitial of `network`, signed. Resolves as soon as the
   * report is on its way (its URL on the console), so that the caller's own line follows it;
   * the answer is not looked at, and a failure at any step is one console line. With reporting
   * off, nothing.
   */
  async reportInterstitialImpression(network: Pick<AdNetwork, 'reportingName'>): Promise<void> {
    if (!this.config.enabled) return;
    const { clock, console, hmac, http } = this.ports;
    try {
      const { appUuid, signingKey, serverUrl } = this.config;
      const t = String(clock.now());
      const name = network.reportingName;
      const signature = await eventSignature(hmac, `${appUuid}:${t}:${name}:i`, signingKey);
      const url = reportingUrl(serverUrl, this.eventPath, [
        ['_v', '3'],
        ['a', appUuid],
        ['n', name],
        ['e', 'i'],
        ['t', t],
        ['_s', signature],
      ]);
      console.log(`Report url -> ${url}`);
      http.get(url).catch((error: unknown) => console.log(String(error)));
    } catch (error) {
      console.log(String(error));
    }
  }

  onLifecycleChanged(state: LifecycleState): void {
    if (state === 'paused') {
      this.returnedFromBackground = true;
      this.inBackground = true;
      this.cancelPingTimer();
    } else if (state === 'resumed') {
      this.inBackground = false;
      void this.ping();
    }
  }

  /**
   * The answer's settings, in order; a value of the wrong type stops there, and what was
   * applied before it stays.
   */
  private applySettings(answer: unknown): void {
    if (!isJsonObject(answer)) throw new TypeError('The ping answer is not a JSON object.');
    if (isPresent(answer.isEnabled)) this.remoteEnabled = booleanSetting(answer, 'isEnabled');
    if (isPresent(answer.interstitialDelay))
      this.controller.interval = integerSetting(answer, 'interstitialDelay');
    // Nothing in the app waits for a splash delay: its two settings are only checked, so that
    // an answer with malformed ones is logged like any other malformed answer.
    if (isPresent(answer.splashDelayMin) && isPresent(answer.splashDelayMax)) {
      const min = integerSetting(answer, 'splashDelayMin');
      const max = integerSetting(answer, 'splashDelayMax');
      if (max < min)
        throw new RangeError(`"splashDelayMax" (${max}) is below "splashDelayMin" (${min}).`);
    }
  }

  private takeFirstPingPending(): boolean {
    const pending = this.firstPingPending;
    this.firstPingPending = false;
    return pending;
  }

  private takeReturnedFromBackground(): boolean {
    const returned = this.returnedFromBackground;
    this.returnedFromBackground = false;
    return returned;
  }

  /** At most one ping is ever scheduled: the last ping to finish leaves it. */
  private scheduleNextPing(): void {
    this.cancelPingTimer();
    if (this.inBackground) return;
    this.pingTimer = this.ports.clock.setTimeout(() => void this.ping(), PING_PERIOD_MS);
  }

  private cancelPingTimer(): void {
    this.pingTimer?.();
    this.pingTimer = undefined;
  }
}
