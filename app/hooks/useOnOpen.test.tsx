import { render } from '@testing-library/react-native';

import { RehearsalContext } from './rehearsal';
import { useOnOpen } from './useOnOpen';

function Opened({ onOpen, onClose }: { onOpen: () => void; onClose: () => void }) {
  useOnOpen(() => {
    onOpen();
    return onClose;
  });
  return null;
}

describe('useOnOpen', () => {
  it.each([
    ['a real draw', false, 1],
    ['a rehearsal draw', true, 0],
  ])('runs its effect and clean-up once for %s', (_name, rehearsal, times) => {
    const onOpen = jest.fn();
    const onClose = jest.fn();
    const ui = (n: number) => (
      <RehearsalContext.Provider value={rehearsal}>
        <Opened key="one" onOpen={onOpen} onClose={onClose} />
        {n}
      </RehearsalContext.Provider>
    );
    const view = render(ui(1));
    view.rerender(ui(2));
    view.unmount();
    expect(onOpen).toHaveBeenCalledTimes(times);
    expect(onClose).toHaveBeenCalledTimes(times);
  });
});
