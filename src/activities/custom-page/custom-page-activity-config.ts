import { ActivityConfig, type CommonActivityFields } from '../../config/model/activity-config';

export interface CustomPageFields {
  readonly pagePath: string;
}

/** The descriptor of an HTML page packaged with the app. */
export class CustomPageActivityConfig extends ActivityConfig {
  readonly kind = 'customPage';
  readonly pagePath: string;

  constructor(
    common: CommonActivityFields,
    readonly own: CustomPageFields,
  ) {
    super(common);
    this.pagePath = own.pagePath;
  }

  copyWith(changes: Partial<CommonActivityFields>): this {
    return new CustomPageActivityConfig({ ...this.common, ...changes }, this.own) as this;
  }

  protected comparedValues(): readonly unknown[] {
    return [...this.commonComparedValues(this.actions), this.pagePath];
  }
}

declare module '../../config/model/activity-config' {
  interface ActivityConfigsByKind {
    customPage: CustomPageActivityConfig;
  }
}
