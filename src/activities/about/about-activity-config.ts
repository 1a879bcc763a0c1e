import type { ActivityAction } from '../../config/model/activity-action';
import { ActivityConfig, type CommonActivityFields } from '../../config/model/activity-config';

export interface AboutFields {
  readonly developerName: string;
  readonly developerPageUrl: string;
  readonly aboutActions?: readonly ActivityAction[];
}

/** The descriptor of the About screen. */
export class AboutActivityConfig extends ActivityConfig {
  readonly kind = 'about';
  readonly developerName: string;
  readonly developerPageUrl: string;
  readonly aboutActions: readonly ActivityAction[] | undefined;

  constructor(
    common: CommonActivityFields,
    readonly own: AboutFields,
  ) {
    super(common);
    this.developerName = own.developerName;
    this.developerPageUrl = own.developerPageUrl;
    this.aboutActions = own.aboutActions;
  }

  /** The About activity answers from its own action list, which is unset: it shows none. */
  override get actions(): readonly ActivityAction[] {
    return this.aboutActions ?? [];
  }

  copyWith(changes: Partial<CommonActivityFields>): this {
    return new AboutActivityConfig({ ...this.common, ...changes }, this.own) as this;
  }

  protected comparedValues(): readonly unknown[] {
    return [...this.commonComparedValues(this.aboutActions ?? []), this.developerName];
  }
}

declare module '../../config/model/activity-config' {
  interface ActivityConfigsByKind {
    about: AboutActivityConfig;
  }
}
