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

type DialogLook = Pick<DialogRequest, 'dismissible' | 'sheet'>;

/**
 * A dialog that code without a screen (a holder, the splash flow) opens by
 * name, so it never imports a component: the module that draws the dialog
 * calls `drawnBy` when it loads, and the screen offering the dialog imports
 * that module. Open it with `services.dialogs.show(kind.request(props))`.
 */
export class DialogKind<P> {
  private draw: ((props: P, handle: DialogHandle) => ReactNode) | undefined;

  constructor(
    readonly name: string,
    private readonly look: DialogLook,
  ) {}

  drawnBy(draw: (props: P, handle: DialogHandle) => ReactNode): void {
    this.draw = draw;
  }

  request(props: P): DialogRequest {
    const draw = this.draw;
    if (!draw)
      throw new Error(`No drawing for the ${this.name} dialog: import its module where it is offered`);
    return { ...this.look, render: (handle) => draw(props, handle) };
  }
}
