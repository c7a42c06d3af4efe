import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import { createContainerRef } from './navigationRef';

function fakeContainer() {
  return {
    isReady: jest.fn(() => true),
    navigate: jest.fn(),
    canGoBack: jest.fn(() => true),
    addListener: jest.fn(() => () => {}),
    removeListener: jest.fn(),
  };
}

describe('createContainerRef', () => {
  it('is not ready and keeps listeners until a container is set, then forwards to it', () => {
    const ref = createContainerRef();
    const onState = jest.fn();
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(ref.isReady()).toBe(false);
    ref.addListener('state', onState);
    ref.navigate('Login');
    expect(error).toHaveBeenCalledTimes(1);

    const container = fakeContainer();
    ref.current = container as unknown as NavigationContainerRef<ParamListBase>;
    expect(container.addListener).toHaveBeenCalledWith('state', onState);
    expect(ref.isReady()).toBe(true);
    ref.navigate('Login', { phone: '+62' });
    expect(container.navigate).toHaveBeenCalledWith('Login', { phone: '+62' });
    expect(ref.canGoBack()).toBe(true);
    error.mockRestore();
  });

  it('drops a listener removed before the container came', () => {
    const ref = createContainerRef();
    const onState = jest.fn();
    const remove = ref.addListener('state', onState);
    remove();
    const container = fakeContainer();
    ref.current = container as unknown as NavigationContainerRef<ParamListBase>;
    expect(container.addListener).not.toHaveBeenCalled();
  });
});
