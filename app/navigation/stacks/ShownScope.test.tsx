/*
 * Checks when a `useOnOpen` effect runs under `ShownScope`, depending on whether the stack lists
 * the screen's key as preloaded. A fake navigation object reports the held keys, and each rerender
 * stands for one draw by the stack. The draw's number passes through `Opened` to `onOpen`, so the
 * recorded calls tell which draw opened the screen and how often.
 */
import { render } from '@testing-library/react-native';

import { useOnOpen } from '@/hooks/useOnOpen';
import { ShownScope } from './ShownScope';

function Opened({
  drawn,
  onOpen,
  onClose,
}: {
  drawn: number;
  onOpen: (drawn: number) => void;
  onClose: () => void;
}) {
  useOnOpen(() => {
    onOpen(drawn);
    return onClose;
  });
  return null;
}

// The stack screen "login-1", its stack holding `preloaded` among its preloaded routes; `move`
// changes what the stack holds and draws the screen again, as the stack does.
function stackScreen(preloaded: string[]) {
  let held = preloaded;
  const navigation = { getState: () => ({ routes: [], preloadedRoutes: held.map((key) => ({ key })) }) };
  const onOpen = jest.fn();
  const onClose = jest.fn();
  let draws = 0;
  const ui = () => (
    <ShownScope navigation={navigation} routeKey="login-1">
      <Opened drawn={++draws} onOpen={onOpen} onClose={onClose} />
    </ShownScope>
  );
  const view = render(ui());
  const move = (now: string[]) => {
    // Set before the rerender, because `ShownScope` reads `getState` while it draws.
    held = now;
    view.rerender(ui());
  };
  return { view, onOpen, onClose, move };
}

describe('a stack screen opening', () => {
  it('opens at once when it is not one of the preloaded routes, and closes when it goes', () => {
    const { view, onOpen, onClose, move } = stackScreen(['other-1']);
    move(['other-1']);
    expect(onOpen.mock.calls).toEqual([[1]]);
    view.unmount();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('laid ready hidden, opens once it is shown, once, with the values of the draw that shows it', () => {
    const { view, onOpen, onClose, move } = stackScreen(['login-1']);
    move(['login-1']);
    expect(onOpen).not.toHaveBeenCalled();
    move([]);
    move([]);
    // Draws 1 and 2 are hidden, draw 3 is the first off the preloaded list, and draw 4 must not
    // open it again.
    expect(onOpen.mock.calls).toEqual([[3]]);
    expect(onClose).not.toHaveBeenCalled();
    view.unmount();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('laid ready and gone before it is shown, never opens', () => {
    const { view, onOpen, onClose } = stackScreen(['login-1']);
    view.unmount();
    expect(onOpen).not.toHaveBeenCalled();
    // An effect still waiting has no cleanup yet, so unmounting just drops it from the gate.
    expect(onClose).not.toHaveBeenCalled();
  });
});
