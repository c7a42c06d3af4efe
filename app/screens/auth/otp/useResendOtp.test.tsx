/*
 * Runs the resend hook inside a small host component, with a sandbox server started once for the
 * whole file, so that sends are answered by a server and not by a mocked function. The host prints
 * the hook's state as text and offers one button that ends the wait and one that sends. The tests
 * press these and read the texts back, then look at the toast, the store and the analytics
 * records.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import type { Sandbox } from '../../../../sandbox/src/server';
import { startSandbox } from '../../../../sandbox/src/server';
import { AppButton } from '@/components/AppButton';
import { useLoaderState } from '@/core/contexts/LoaderContext';
import { store } from '@/core/store/store';
import { updateUser } from '@/core/store/updateUser';
import { showToast } from '@/core/toast/showToast';
import { analyticsDouble } from '@/test/platformDoubles';
import { renderWithProviders } from '@/test/renderWithProviders';
import { useNodeFetch } from '@/test/useNodeFetch';
import { RESEND_FAILED_TEXT, useResendOtp } from './useResendOtp';

/**
 * Babel's jest plugin lifts jest.mock above the imports and lets its factory refer to outer
 * variables only if their names begin with `mock`. The inner function reads the variable at each
 * call, so an address assigned later is still seen.
 */
let mockOrigin = '';
jest.mock('@/core/platform/appOrigin', () => ({ appOrigin: () => mockOrigin }));
jest.mock('@/core/toast/showToast');

const PHONE = '+6281234567890';
let sandbox: Sandbox;

beforeAll(async () => {
  useNodeFetch();
  // The address is known only once the server has started, so the origin is filled in afterwards.
  sandbox = await startSandbox();
  mockOrigin = sandbox.url;
});
afterAll(() => sandbox.close());

function Host({ onFailure }: { onFailure?: (e: unknown) => void }) {
  const [code, setCode] = useState('1234');
  const { canResend, tempUid, onCountdownEnd, resend } = useResendOtp({
    phone: PHONE,
    tempUid: 'first-id',
    source: 'parent_otp',
    // The typed code lives in the host, not in the hook. Starting from '1234', an empty text
    // proves that the hook called this.
    clearCode: () => setCode(''),
    onFailure,
  });
  const loader = useLoaderState();
  return (
    <>
      <Text testID="code">{code}</Text>
      <Text testID="tempUid">{tempUid}</Text>
      <Text testID="loader">{String(loader.count)}</Text>
      <Text testID="ready">{String(canResend)}</Text>
      <AppButton testID="end" onPress={onCountdownEnd} />
      <AppButton testID="resend" onPress={() => void resend()} />
    </>
  );
}

const text = (id: string) => screen.getByTestId(id).props.children;

/**
 * Ends the countdown by hand, so no test waits in real time. The checks right after the press are
 * synchronous and see the state before an answer. The helper returns when the loader is back at 0;
 * the hook hides it last, after success and failure alike, so the toast and the id are settled by
 * then.
 */
async function pressResend() {
  fireEvent.press(screen.getByTestId('end'));
  expect(text('ready')).toBe('true');
  fireEvent.press(screen.getByTestId('resend'));
  // At the press: the code is gone and the wait is back before any answer.
  expect(text('code')).toBe('');
  expect(text('ready')).toBe('false');
  expect(text('loader')).toBe('1');
  await waitFor(() => expect(text('loader')).toBe('0'));
}

describe('the resend rule', () => {
  beforeEach(async () => {
    await fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST' });
    // These values differ from the host's 'first-id', so a resend that wrote to the user record
    // would show up.
    store.dispatch(updateUser({ otpTimeStamp: 111, tempUid: 'stored-id', tempPhone: PHONE }));
    jest.mocked(showToast).mockClear();
    analyticsDouble.clearSentRecords();
  });

  it('sends again, takes the new temporary id and leaves the stored throttle alone', async () => {
    renderWithProviders(<Host />, { store });
    await pressResend();
    const sent = (await (
      await fetch(`${sandbox.url}/__sandbox/otp?phone=${encodeURIComponent(PHONE)}`)
    ).json()) as {
      otp?: string;
    };
    expect(sent.otp).toMatch(/^\d{4}$/);
    expect(text('tempUid')).not.toBe('first-id');
    expect(text('loader')).toBe('0');
    expect(showToast).toHaveBeenLastCalledWith({ type: 'success', text1: 'Successfully sent otp' });
    const { otpTimeStamp, tempUid, tempPhone } = store.getState().user;
    expect({ otpTimeStamp, tempUid, tempPhone }).toEqual({
      otpTimeStamp: 111,
      tempUid: 'stored-id',
      tempPhone: PHONE,
    });
    // One record in all: the hook sends this event with skipCleverTap, so a second service in the
    // list would fail the test.
    expect(analyticsDouble.sentRecords.map((r) => [r.service, r.name, r.params.source])).toEqual([
      ['firebase', 'click_resend_otp', 'parent_otp'],
    ]);
  });

  it('keeps its temporary id after a failed send and shows its own failure text', async () => {
    // Makes the next matching send answer with status 500. The toast checked at the end is the
    // last one, and it must carry the hook's fixed text and not the server's 'down'.
    await fetch(`${sandbox.url}/__sandbox/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ match: 'POST .*send-otp', status: 500, body: { default_message: 'down' } }),
    });
    const onFailure = jest.fn();
    renderWithProviders(<Host onFailure={onFailure} />, { store });
    await pressResend();
    expect(text('tempUid')).toBe('first-id');
    expect(text('loader')).toBe('0');
    // A failed send restarts the wait too: the link returns only after another countdown.
    expect(text('ready')).toBe('false');
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenLastCalledWith({ type: 'failure', text1: RESEND_FAILED_TEXT });
  });
});
