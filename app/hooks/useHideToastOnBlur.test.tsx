import { renderHook } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { fakeNavigation } from '@/test/fakeNavigation';
import { showToast } from '@/core/toast/showToast';
import { useHideToastOnBlur } from './useHideToastOnBlur';

const hide = jest.spyOn(Toast, 'hide');

function mountOn(navigation = fakeNavigation()) {
  const view = renderHook(() => useHideToastOnBlur(navigation as never));
  return { navigation, unmount: view.unmount };
}

beforeEach(() => hide.mockClear());

describe('useHideToastOnBlur', () => {
  it.each([
    ['another screen comes over it', ({ navigation }: ReturnType<typeof mountOn>) => navigation.emit('blur')],
    ['it is removed', ({ unmount }: ReturnType<typeof mountOn>) => unmount()],
  ])('hides the screen’s own failure when %s', (_label, leave) => {
    const screen = mountOn();
    showToast({ type: 'failure', text1: 'Wrong password' });
    leave(screen);
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('leaves a notice shown with the move, once the screen no longer had the focus', () => {
    const screen = mountOn();
    showToast({ type: 'failure', text1: 'Wrong password' });
    screen.navigation.isFocused.mockReturnValue(false);
    showToast({ type: 'failure', text1: 'Please register first' });
    screen.unmount();
    expect(hide).not.toHaveBeenCalled();
  });

  it('hides nothing when no notice was shown, or when it already went', () => {
    const screen = mountOn();
    screen.navigation.emit('blur');
    showToast({ type: 'failure', text1: 'Wrong password' });
    screen.navigation.emit('blur');
    screen.unmount();
    expect(hide).toHaveBeenCalledTimes(1);
  });
});
