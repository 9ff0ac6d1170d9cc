/*
 * Keeps the stack of open dialogs. `show` appends an entry and returns its handle, closing that
 * handle removes the entry by id, and both steps notify the listeners, from which the host
 * redraws.
 */
import { ChangeNotifier } from '@/state/ChangeNotifier';
import type { DialogHandle, Dialogs, DialogRequest } from '@/state/Dialogs';

export interface OpenDialog {
  id: number;
  request: DialogRequest;
  handle: DialogHandle;
}

/** The dialogs on screen, top last. */
export class DialogController extends ChangeNotifier implements Dialogs {
  open: OpenDialog[] = [];
  private nextId = 1;

  show(request: DialogRequest): DialogHandle {
    const id = this.nextId++;
    let isOpen = true;
    const handle: DialogHandle = {
      close: () => {
        // A repeated close stops here, so onClose runs at most once for a dialog.
        if (!isOpen) return;
        isOpen = false;
        this.open = this.open.filter((d) => d.id !== id);
        this.notifyListeners();
        // Runs after the entry has left `open`, so an onClose that shows another dialog adds to
        // the updated list.
        request.onClose?.();
      },
      get isOpen() {
        return isOpen;
      },
    };
    this.open = [...this.open, { id, request, handle }];
    this.notifyListeners();
    return handle;
  }

  /** The frame went away, and its dialogs with it. */
  clear(): void {
    for (const d of [...this.open]) d.handle.close();
  }
}
