import { ChangeNotifier } from '@/state/ChangeNotifier';
import type { Messenger, StatusIcon, ToastPosition } from '@/state/Messenger';

export interface StatusCard {
  id: number;
  icon: StatusIcon;
  message: string;
  color: string;
  /** False until the card's slide-in starts. */
  shown: boolean;
}

export type ToastKind = 'success' | 'failure' | 'plain' | 'hint' | 'colored' | 'snack';

export interface Toast {
  id: number;
  kind: ToastKind;
  message: string;
  position: ToastPosition;
  /** The background of a colored toast. */
  color?: string;
}

/** How long each form stays; the long and short system toasts of phones. */
export const CARD_LIFETIME_MS = 5000;
export const FIRST_CARD_DELAY_MS = 300;
export const NEXT_CARD_DELAY_MS = 10;
export const LONG_TOAST_MS = 3500;
export const SHORT_TOAST_MS = 2000;
export const SNACK_BAR_MS = 4000;

/**
 * The state of every message on screen. Holders call it through `Messenger`;
 * the host in the application frame draws what it holds.
 */
export class MessengerController extends ChangeNotifier implements Messenger {
  cards: StatusCard[] = [];
  toast: Toast | null = null;
  private nextId = 1;
  private stackMade = false;
  private toastTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  showCustomToast(icon: StatusIcon, message: string, color: string): void {
    const card: StatusCard = { id: this.nextId++, icon, message, color, shown: false };
    // The first card of a run waits for its stack to be made.
    const delay = this.stackMade ? NEXT_CARD_DELAY_MS : FIRST_CARD_DELAY_MS;
    this.stackMade = true;
    this.cards = [...this.cards, card];
    this.notifyListeners();
    this.later(delay, () => {
      this.cards = this.cards.map((c) => (c.id === card.id ? { ...c, shown: true } : c));
      this.notifyListeners();
      this.later(CARD_LIFETIME_MS, () => {
        this.cards = this.cards.filter((c) => c.id !== card.id);
        this.notifyListeners();
      });
    });
  }

  showToast(message: string, success: boolean, position: ToastPosition = 'bottom'): void {
    this.setToast({ kind: success ? 'success' : 'failure', message, position }, LONG_TOAST_MS);
  }

  showMessage(message: string): void {
    this.setToast({ kind: 'plain', message, position: 'middle' }, LONG_TOAST_MS);
  }

  showHint(message: string): void {
    this.setToast({ kind: 'hint', message, position: 'bottom' }, SHORT_TOAST_MS);
  }

  showColorToast(message: string, color: string | undefined, position: ToastPosition): void {
    this.setToast({ kind: 'colored', message, position, color }, LONG_TOAST_MS);
  }

  showLongToast(message: string, background?: string): void {
    this.showColorToast(message, background, 'bottom');
  }

  showSnackBar(message: string): void {
    this.setToast({ kind: 'snack', message, position: 'bottom' }, SNACK_BAR_MS);
  }

  /** Going offline discards the frame and everything it showed. */
  clear(): void {
    this.timers.forEach(clearTimeout);
    this.timers.clear();
    if (this.toastTimer) clearTimeout(this.toastTimer);
    this.toastTimer = null;
    this.cards = [];
    this.toast = null;
    this.notifyListeners();
  }

  private setToast(toast: Omit<Toast, 'id'>, lifetime: number): void {
    if (this.toastTimer) clearTimeout(this.toastTimer);
    const shown: Toast = { ...toast, id: this.nextId++ };
    this.toast = shown;
    this.notifyListeners();
    this.toastTimer = setTimeout(() => {
      if (this.toast?.id === shown.id) {
        this.toast = null;
        this.notifyListeners();
      }
    }, lifetime);
  }

  private later(ms: number, fn: () => void): void {
    const t = setTimeout(() => {
      this.timers.delete(t);
      fn();
    }, ms);
    this.timers.add(t);
  }
}
