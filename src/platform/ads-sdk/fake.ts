import type {
  AdapterStatus,
  AdsSdk,
  BannerAd,
  BannerListener,
  BannerSize,
  InterstitialAd,
  InterstitialFullScreenHandlers,
  InterstitialLoadHandlers,
} from '.';
import type { Disposer } from '../../base/disposer';

/** A banner the test looks at and makes seen. */
export class FakeBannerAd implements BannerAd {
  readonly label: string;
  mediationAdapterClassName: string | undefined = undefined;
  loading = false;
  disposed = false;
  /** The slot it is attached to now, if any. */
  slot: HTMLElement | undefined;

  constructor(
    readonly unitId: string,
    readonly size: BannerSize,
    private readonly listener: BannerListener,
  ) {
    this.label = `FakeBannerAd(${unitId})`;
  }

  load(): void {
    this.loading = true;
  }

  attach(slot: HTMLElement): Disposer {
    this.slot = slot;
    return () => {
      if (this.slot === slot) this.slot = undefined;
    };
  }

  dispose(): void {
    this.disposed = true;
    this.slot = undefined;
  }

  /** The banner was seen. */
  impress(): void {
    this.listener.onImpression(this);
  }
}

/** A loaded interstitial: the test sees whether it was shown and disposed, and ends its show. */
export class FakeInterstitialAd implements InterstitialAd {
  readonly label: string;
  mediationAdapterClassName: string | undefined = undefined;
  handlers: InterstitialFullScreenHandlers | undefined;
  shows = 0;
  disposed = false;

  constructor(readonly unitId: string) {
    this.label = `FakeInterstitialAd(${unitId})`;
  }

  setFullScreenHandlers(handlers: InterstitialFullScreenHandlers): void {
    this.handlers = handlers;
  }

  show(): void {
    this.shows++;
  }

  dispose(): void {
    this.disposed = true;
  }

  impress(): void {
    this.handlers?.onImpression(this);
  }

  dismiss(): void {
    this.handlers?.onDismissed(this);
  }

  failToShow(error = new Error('cannot show')): void {
    this.handlers?.onFailedToShow(this, error);
  }
}

/** One interstitial request, answered when the test says. */
export class FakeInterstitialLoad {
  answered = false;

  constructor(
    readonly unitId: string,
    private readonly handlers: InterstitialLoadHandlers,
  ) {}

  /** Answers with a new loaded ad and returns it. */
  fill(): FakeInterstitialAd {
    this.answered = true;
    const ad = new FakeInterstitialAd(this.unitId);
    this.handlers.onLoaded(ad);
    return ad;
  }

  fail(error = new Error('no fill')): void {
    this.answered = true;
    this.handlers.onFailedToLoad(error);
  }
}

/**
 * The ads SDK for unit tests: `start` answers with {@link startAnswer} (a test can leave it
 * pending or make it fail), every banner and interstitial request is kept for the test to
 * inspect and answer.
 */
export class FakeAdsSdk implements AdsSdk {
  startCalls = 0;
  startAnswer: () => Promise<readonly AdapterStatus[]> = async () => [];
  readonly banners: FakeBannerAd[] = [];
  readonly interstitialLoads: FakeInterstitialLoad[] = [];

  start(): Promise<readonly AdapterStatus[]> {
    this.startCalls++;
    return this.startAnswer();
  }

  createBanner(unitId: string, size: BannerSize, listener: BannerListener): FakeBannerAd {
    const banner = new FakeBannerAd(unitId, size, listener);
    this.banners.push(banner);
    return banner;
  }

  loadInterstitial(unitId: string, handlers: InterstitialLoadHandlers): void {
    this.interstitialLoads.push(new FakeInterstitialLoad(unitId, handlers));
  }

  /** The requests not yet answered, for `unitId` when given. */
  pendingLoads(unitId?: string): FakeInterstitialLoad[] {
    return this.interstitialLoads.filter(
      (load) => !load.answered && (unitId === undefined || load.unitId === unitId),
    );
  }
}
