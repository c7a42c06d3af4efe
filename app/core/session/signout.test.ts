import AsyncStorage from '@react-native-async-storage/async-storage';
import { gql } from '@apollo/client';

import { clearData, loadGraphqlClient } from '@/core/graphql/graphqlClient';
import { authService } from '@/core/platform/authService';
import { deviceStorage } from '@/core/platform/deviceStorage';
import { signout } from './signout';

jest.mock('@/core/platform/authService');
const { fakeAuth } = jest.requireMock<typeof import('@/core/platform/__mocks__/authService')>(
  '@/core/platform/authService',
);

const PROBE = gql`
  query probe {
    health
  }
`;

beforeEach(async () => {
  fakeAuth.reset();
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await clearData();
});

async function leaveTraces() {
  (await loadGraphqlClient()).cache.writeQuery({ query: PROBE, data: { health: 'ok' } });
  await AsyncStorage.multiSet([
    ['persist:root', '{"user":"{}"}'],
    ['homepage-reminder', '1'],
    ['active-missions', '[]'],
  ]);
}

describe('signout', () => {
  it('empties the GraphQL cache and the device store, then ends the session', async () => {
    fakeAuth.signIn();
    await leaveTraces();
    await signout();
    expect((await loadGraphqlClient()).cache.extract()).toEqual({});
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(authService.signOut).toHaveBeenCalledTimes(1);
  });

  it('makes no sign-in service call when nobody is signed in', async () => {
    await leaveTraces();
    await signout();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(authService.signOut).not.toHaveBeenCalled();
  });

  it('removes every key one by one when the store refuses to clear', async () => {
    await leaveTraces();
    const clear = jest.spyOn(deviceStorage, 'clear').mockRejectedValueOnce(new Error('refused'));
    await signout();
    expect(clear).toHaveBeenCalled();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('fails when the session cannot be ended, after the cache and the store are cleared', async () => {
    fakeAuth.signIn();
    await leaveTraces();
    jest.mocked(authService.signOut).mockRejectedValueOnce(new Error('keychain locked'));
    await expect(signout()).rejects.toThrow('keychain locked');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});
