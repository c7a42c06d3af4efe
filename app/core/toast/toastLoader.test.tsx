/*
 * Checks the loader's queue and its chunk download, with the chunk's import replaced by a fake
 * that can fail once. The queue cases use `loader`, a copy loaded anew for each case because the
 * host, queue and parts live in module variables. The download case uses `pageLoader`, the copy
 * whose hook `PartsProbe` draws with.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as pageLoader from './toastLoader';

type Loader = typeof import('./toastLoader');

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names begin with `mock`.
 */
let mockFailNextLoad = false;
let mockFetches = 0;
jest.mock('./importToastParts', () => ({
  importToastParts: () => {
    mockFetches += 1;
    if (!mockFailNextLoad) return Promise.resolve({ Toast: 'the library', toastConfig: {} });
    // Cleared on use, so one download fails and the retry succeeds.
    mockFailNextLoad = false;
    return Promise.reject(new Error('chunk download failed'));
  },
}));

const api = () => ({ show: jest.fn(), hide: jest.fn() });
/**
 * An empty async `act` lets settled promises run their callbacks and React draw the result.
 */
const settle = () => act(async () => {});

// The queue's cases each start from a page where no host was ever up.
let loader: Loader;
beforeEach(() => {
  jest.isolateModules(() => {
    loader = jest.requireActual<Loader>('./toastLoader');
  });
});

describe('the toast calls made before the host is up', () => {
  it('wait, then run in the order they came once it is, and run at once after that', () => {
    const host = api();
    loader.withToast((t) => t.show({ text1: 'first' }));
    loader.withToast((t) => t.hide());
    loader.withToast((t) => t.show({ text1: 'second' }));
    expect(host.show).not.toHaveBeenCalled();

    loader.toastHostUp(host);
    expect(host.show.mock.calls).toEqual([[{ text1: 'first' }], [{ text1: 'second' }]]);
    // Jest numbers calls across all mocks, so the two comparisons place the hide between the first
    // and second show.
    expect(host.hide.mock.invocationCallOrder[0]).toBeGreaterThan(host.show.mock.invocationCallOrder[0]!);
    expect(host.hide.mock.invocationCallOrder[0]).toBeLessThan(host.show.mock.invocationCallOrder[1]!);

    loader.withToast((t) => t.show({ text1: 'third' }));
    expect(host.show).toHaveBeenLastCalledWith({ text1: 'third' });
  });

  it('leave out a hide while nothing is on show or waiting, without fetching the chunk', () => {
    const host = api();
    // The count runs on across cases, so it is compared with its value here, not with zero.
    const fetches = mockFetches;
    loader.withToastIfAny((t) => t.hide());
    expect(mockFetches).toBe(fetches);
    loader.withToast((t) => t.show({ text1: 'shown' }));
    // The waiting show makes the queue non-empty, so this hide joins it behind the show.
    loader.withToastIfAny((t) => t.hide());
    loader.toastHostUp(host);
    expect(host.hide).toHaveBeenCalledTimes(1);
    expect(host.hide.mock.invocationCallOrder[0]).toBeGreaterThan(host.show.mock.invocationCallOrder[0]!);
  });

  it('wait again once the host has gone, and are not run twice', () => {
    const first = api();
    loader.toastHostUp(first);
    loader.toastHostUp(undefined);
    loader.withToast((t) => t.show({ text1: 'later' }));
    expect(first.show).not.toHaveBeenCalled();

    const second = api();
    loader.toastHostUp(second);
    // The first call emptied the queue, so a repeated one finds nothing to run.
    loader.toastHostUp(second);
    expect(second.show).toHaveBeenCalledTimes(1);
  });
});

function PartsProbe() {
  const parts = pageLoader.useToastParts();
  return <Text testID="probe">{parts ? String(parts.Toast) : 'waiting'}</Text>;
}

describe('the chunk', () => {
  it('is fetched by the first toast call, again after a failed download, and then drawn', async () => {
    jest.useFakeTimers();
    try {
      mockFailNextLoad = true;
      render(<PartsProbe />);
      expect(screen.getByTestId('probe')).toHaveTextContent('waiting');
      // Even a call that does nothing waits in the queue, and a failed download is retried only
      // while something waits.
      pageLoader.withToast(() => {});
      await settle();
      expect(screen.getByTestId('probe')).toHaveTextContent('waiting');
      // Matches the loader's retry delay of 1000 ms; the async `act` also lets the second download
      // settle.
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      await settle();
      expect(screen.getByTestId('probe')).toHaveTextContent('the library');
    } finally {
      jest.useRealTimers();
    }
  });
});
