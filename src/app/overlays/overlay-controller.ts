import type { ReactNode } from 'react';
import type { Clock } from '../../platform/clock';
import type { Disposer } from '../../base/disposer';
import type { Color } from '../../config/theme/color';

export interface DialogRequest {
  /** The dialog's content; `close` removes the dialog. */
  render(close: () => void): ReactNode;
  /** Whether a tap outside the dialog closes it; modal notices stay until answered. */
  readonly closesOnOutsideTap?: boolean;
  /**
   * Called when the dialog is closed without one of its own buttons: by the back action or
   * by a tap outside it.
   */
  onDismissed?(): void;
}

export interface OpenDialog {
  readonly id: number;
  readonly request: DialogRequest;
}

export interface NoticeRequest {
  readonly message: string;
  readonly durationMs: number;
  readonly action?: { readonly label: string; onPress(): void };
  readonly backgroundColor?: Color;
  readonly textColor?: Color;
  /** Height of a bar of the screen's own at the bottom that the notice stays above. */
  readonly bottomInset?: number;
}

export interface OpenNotice {
  readonly id: number;
  readonly request: NoticeRequest;
}

export interface OverlayState {
  readonly dialogs: readonly OpenDialog[];
  readonly notice: OpenNotice | undefined;
  /** The height at the bottom of the top screen that notices stay above (its banner strip). */
  readonly bottomReserved: number;
}

/**
 * Modal dialogs and the bottom notice of the app, shown over whatever screen is on top.
 * Non-screen code (launch notices, the rate prompt, push handling) reaches them through the
 * app root's handle. A new notice replaces the one showing; a notice hides itself after its
 * duration on the app's clock.
 *
 * It also knows whether any dialog is open, so that a dialog nobody asked for (the rate
 * prompt) keeps away while the user deals with another. Dialogs that are drawn elsewhere (an
 * SDK's own form, a system permission question) or are about to be shown count through
 * {@link holdDialogSlot}; one that must not share the screen with any other waits for its turn
 * through {@link showInTurn}.
 */
export class OverlayController {
  private nextId = 1;
  private current: OverlayState = { dialogs: [], notice: undefined, bottomReserved: 0 };
  private readonly listeners = new Set<() => void>();
  private hideNotice: Disposer | undefined;
  private readonly heldSlots = new Set<object>();
  private readonly reservations = new Set<{ readonly height: number }>();

  constructor(private readonly clock: Clock) {}

  get state(): OverlayState {
    return this.current;
  }

  subscribe(listener: () => void): Disposer {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Shows a modal dialog and answers the function that closes it. */
  showDialog(request: DialogRequest): () => void {
    const dialog = { id: this.nextId++, request };
    this.update({ ...this.current, dialogs: [...this.current.dialogs, dialog] });
    return () => this.closeDialog(dialog.id);
  }

  /** Whether a dialog is open: one shown here, or one held by {@link holdDialogSlot}. */
  get hasOpenDialog(): boolean {
    return this.current.dialogs.length > 0 || this.heldSlots.size > 0;
  }

  /**
   * Counts a dialog as open until the returned function is called (later calls do nothing):
   * for a dialog drawn outside this controller, or a flow that is about to show one.
   */
  holdDialogSlot(): () => void {
    const slot = {};
    this.heldSlots.add(slot);
    return () => {
      // Told to the listeners, so that a dialog waiting for its turn sees the slot free.
      if (this.heldSlots.delete(slot)) this.update(this.current);
    };
  }

  /**
   * Shows a dialog drawn outside this controller (an SDK's form, a system permission
   * question) once no other dialog is open or held, and counts it as open until `show`
   * settles; answers what `show` answers. Dialogs waiting together take their turns one after
   * the other.
   */
  async showInTurn<T>(show: () => Promise<T>): Promise<T> {
    while (this.hasOpenDialog) await this.nextChange();
    const releaseSlot = this.holdDialogSlot();
    try {
      return await show();
    } finally {
      releaseSlot();
    }
  }

  private nextChange(): Promise<void> {
    return new Promise((resolve) => {
      const stop = this.subscribe(() => {
        stop();
        resolve();
      });
    });
  }

  /**
   * Closes the dialog on top as the back action does, telling it that it was dismissed;
   * answers whether there was one.
   */
  closeTopDialog(): boolean {
    const top = this.current.dialogs.at(-1);
    if (top === undefined) return false;
    this.dismissDialog(top.id);
    return true;
  }

  /** Closes the dialog `id`, if it is still open, as closed without its own buttons. */
  dismissDialog(id: number): void {
    const dialog = this.current.dialogs.find((open) => open.id === id);
    if (dialog === undefined) return;
    this.closeDialog(id);
    dialog.request.onDismissed?.();
  }

  /** Shows a bottom notice and answers the function that takes it away before its time. */
  showNotice(request: NoticeRequest): () => void {
    this.hideNotice?.();
    const notice = { id: this.nextId++, request };
    this.update({ ...this.current, notice });
    this.hideNotice = this.clock.setTimeout(
      () => this.dismissNotice(notice.id),
      request.durationMs,
    );
    return () => this.dismissNotice(notice.id);
  }

  dismissNotice(id: number): void {
    if (this.current.notice?.id !== id) return;
    this.hideNotice?.();
    this.hideNotice = undefined;
    this.update({ ...this.current, notice: undefined });
  }

  /**
   * Keeps notices above `height` at the bottom of the screen, for as long as the top screen
   * has a strip there that something else is drawn over (a banner); the disposer ends it.
   */
  reserveBottom(height: number): Disposer {
    const reservation = { height };
    this.reservations.add(reservation);
    this.updateBottomReserved();
    return () => {
      if (this.reservations.delete(reservation)) this.updateBottomReserved();
    };
  }

  /** Closes the dialog `id` if it is still open. */
  closeDialog(id: number): void {
    if (!this.current.dialogs.some((dialog) => dialog.id === id)) return;
    this.update({ ...this.current, dialogs: this.current.dialogs.filter((d) => d.id !== id) });
  }

  private updateBottomReserved(): void {
    const heights = [...this.reservations].map((reservation) => reservation.height);
    this.update({ ...this.current, bottomReserved: Math.max(0, ...heights) });
  }

  private update(state: OverlayState): void {
    this.current = state;
    for (const listener of [...this.listeners]) listener();
  }
}
