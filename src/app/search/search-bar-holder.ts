import type { Disposer } from '../../base/disposer';
import { StateHolder } from '../state/state-holder';

/** What a focus node moves the keyboard focus to: the search field's text input. */
export interface FocusTarget {
  focus(): void;
  blur(): void;
}

/**
 * The keyboard-focus handle of one search bar. The holder asks for the focus and gives it up;
 * the search field attaches its input, so the holder never knows which input that is.
 */
export class FocusNode {
  private target: FocusTarget | undefined;
  private wanted = false;

  /**
   * Binds the input. A request made before it was there (the bar opens before the field has
   * rendered) is carried out now.
   */
  attach(target: FocusTarget): Disposer {
    this.target = target;
    if (this.wanted) target.focus();
    return () => {
      if (this.target === target) this.target = undefined;
    };
  }

  requestFocus(): void {
    this.wanted = true;
    this.target?.focus();
  }

  /** Gives the focus back to the enclosing page, which closes the on-screen keyboard. */
  unfocus(): void {
    this.wanted = false;
    this.target?.blur();
  }
}

/** The bar is hidden (initial state). */
export interface SearchBarClosed {
  readonly kind: 'closed';
  readonly focusNode: FocusNode;
}

/** The bar is shown and its field has the keyboard focus. */
export interface SearchBarOpen {
  readonly kind: 'open';
  readonly focusNode: FocusNode;
}

export type SearchBarState = SearchBarClosed | SearchBarOpen;

/** Whether one screen's search bar is shown, with the focus node its field binds. */
export class SearchBarHolder extends StateHolder<SearchBarState> {
  readonly focusNode: FocusNode;

  constructor() {
    const focusNode = new FocusNode();
    super({ kind: 'closed', focusNode });
    this.focusNode = focusNode;
  }

  openSearch(): void {
    if (this.isClosed) return;
    this.announce({ kind: 'open', focusNode: this.focusNode });
    this.focusNode.requestFocus();
  }

  closeSearch(): void {
    if (this.isClosed) return;
    this.announce({ kind: 'closed', focusNode: this.focusNode });
    this.focusNode.unfocus();
  }
}
