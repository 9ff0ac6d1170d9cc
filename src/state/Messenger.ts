/** Where a success/failure toast appears. */
export type ToastPosition = 'bottom' | 'top' | 'middle';

export type StatusIcon = 'check' | 'error';

/**
 * The four ways a result is announced. Holders call it without a screen; the
 * host inside the application frame draws it.
 */
export interface Messenger {
  /** The status card stacked at the top (sign-in). */
  showCustomToast(icon: StatusIcon, message: string, color: string): void;
  /** Green on success, red on failure; long; bottom unless told otherwise. */
  showToast(message: string, success: boolean, position?: ToastPosition): void;
  /** The plain long toast in the middle of the screen. */
  showMessage(message: string): void;
  /** The short black hint of the dialogs' input checks. */
  showHint(message: string): void;
  /** A long toast of white text on the given colour (the plain toast's grey when none is given). */
  showColorToast(message: string, color: string | undefined, position: ToastPosition): void;
  /** A long toast at the bottom, white text of size 16, on `background` or the default grey. */
  showLongToast(message: string, background?: string): void;
  /** The dark bar across the bottom for 4 seconds. */
  showSnackBar(message: string): void;
}
