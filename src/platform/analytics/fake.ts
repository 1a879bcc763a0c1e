import type { Analytics, AnalyticsCall, ScreenView } from '.';

/** Records every call in {@link calls}; while {@link failing}, every call rejects. */
export class FakeAnalytics implements Analytics {
  readonly calls: AnalyticsCall[] = [];
  failing = false;

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.record({ call: 'setCollectionEnabled', enabled });
  }

  async logEvent(name: string): Promise<void> {
    this.record({ call: 'logEvent', name });
  }

  async logScreenView(view: ScreenView): Promise<void> {
    this.record({ call: 'logScreenView', ...view });
  }

  private record(call: AnalyticsCall): void {
    if (this.failing) throw new Error(`FakeAnalytics: ${call.call} failed`);
    this.calls.push(call);
  }
}
