import { SwitchableDebugPrinter } from '.';

/**
 * Records what is printed before silencing in {@link printed}; `silenced` tells whether start-up
 * silenced it.
 */
export class FakeDebugPrinter extends SwitchableDebugPrinter {
  readonly printed: string[];

  constructor() {
    const printed: string[] = [];
    super((text) => printed.push(text));
    this.printed = printed;
  }
}
