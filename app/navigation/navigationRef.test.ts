/*
 * Takes createContainerRef through its two phases: before a container is assigned to `current`,
 * when listeners are stored and a navigate just logs an error, and after, when calls reach the
 * container. A fake made of jest functions plays the mounted container, so the tests can see what
 * was forwarded.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import { expectConsoleError } from '@/test/expectConsoleError';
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
    expect(ref.isReady()).toBe(false);
    ref.addListener('state', onState);
    expectConsoleError("The 'navigation' object hasn't been initialized yet.");
    // This call is lost, not queued: it returns undefined, and assigning the container later does
    // not replay it.
    ref.navigate('Login');

    const container = fakeContainer();
    ref.current = container as unknown as NavigationContainerRef<ParamListBase>;
    // The setter of `current` hands over the stored listeners, so no second addListener call is
    // needed.
    expect(container.addListener).toHaveBeenCalledWith('state', onState);
    expect(ref.isReady()).toBe(true);
    ref.navigate('Login', { phone: '+62' });
    expect(container.navigate).toHaveBeenCalledWith('Login', { phone: '+62' });
    expect(ref.canGoBack()).toBe(true);
  });

  it('drops a listener removed before the container came', () => {
    const ref = createContainerRef();
    const onState = jest.fn();
    const remove = ref.addListener('state', onState);
    // With no container yet, this filters the callback out of the stored list, so the setter below
    // finds nothing to add.
    remove();
    const container = fakeContainer();
    ref.current = container as unknown as NavigationContainerRef<ParamListBase>;
    expect(container.addListener).not.toHaveBeenCalled();
  });
});
