import type { ReactNode } from 'react';

export interface DialogHandle {
  close(): void;
  readonly isOpen: boolean;
}

export interface DialogRequest {
  /** Draws the dialog's content; it receives its own handle. */
  render(handle: DialogHandle): ReactNode;
  /** A tap outside the dialog closes it. */
  dismissible: boolean;
  /** Sits at the bottom edge instead of the middle. */
  sheet?: boolean;
  onClose?(): void;
}

/** Dialogs and bottom sheets over the whole frame, openable without a screen. */
export interface Dialogs {
  show(request: DialogRequest): DialogHandle;
}
