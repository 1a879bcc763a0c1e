import type { ReactNode } from 'react';
import { StateHolder } from './state-holder';
import { useHolderState } from './use-holder-state';

/**
 * A moment in the life of the app that, once reached, stays reached (the ad start-up ended,
 * the first screen shown). Its listeners hear it once.
 */
export class Milestone extends StateHolder<boolean> {
  constructor() {
    super(false);
  }

  get reached(): boolean {
    return this.state;
  }

  reach(): void {
    this.announce(true);
  }
}

/** A milestone already reached, for what has nothing to wait for. */
export function reachedMilestone(): Milestone {
  const milestone = new Milestone();
  milestone.reach();
  return milestone;
}

/**
 * Draws `children` from the moment `milestone` is reached on (created then, so that what they
 * read then is what they keep), and nothing before.
 */
export function AfterMilestone({
  milestone,
  children,
}: {
  milestone: Milestone;
  children: () => ReactNode;
}) {
  return useHolderState(milestone) ? children() : null;
}
