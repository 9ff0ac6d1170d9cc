/*
 * Checks that a dialog kind needs a drawing before it can be requested, and that the request
 * carries its look, props and handle through to that drawing.
 */
import { DialogKind, type DialogHandle } from './Dialogs';

describe('DialogKind', () => {
  const handle: DialogHandle = { close: () => undefined, isOpen: true };

  it('refuses to open before its module has given it a drawing, naming the dialog', () => {
    const kind = new DialogKind<{ n: number }>('sample', { dismissible: true });
    // The call is wrapped in a function so that `expect` catches the throw.
    expect(() => kind.request({ n: 1 })).toThrow(/sample dialog/);
  });

  it('draws with the props it was opened with and the handle of the open dialog', () => {
    const kind = new DialogKind<{ n: number }>('sample', { dismissible: false, sheet: true });
    const draw = jest.fn((props: { n: number }, h: DialogHandle) => `${props.n}:${h.isOpen}`);
    kind.drawnBy(draw);
    const request = kind.request({ n: 7 });
    expect(request).toMatchObject({ dismissible: false, sheet: true });
    // Requesting only captures the props; the drawing runs once `render` is given a handle.
    expect(draw).not.toHaveBeenCalled();
    expect(request.render(handle)).toBe('7:true');
    expect(draw).toHaveBeenCalledWith({ n: 7 }, handle);
  });
});
