import { configure } from '@testing-library/react-native';

import type * as RemoteConfigMock from '@/core/platform/__mocks__/remoteConfig';
import { defaultTexts } from '@/core/remoteConfig/defaultTexts';

/** The remote-only texts the PIN and recovery screens read, in both languages. */
export const remoteOnlyTexts = {
  create_pin_popup: {
    heading: { en: 'Create PIN', id: 'Buat PIN' },
    description: { en: 'For the parent section', id: 'Untuk bagian orang tua' },
    enterPin: { en: 'Enter PIN', id: 'Masukkan PIN' },
    createPin: { en: 'Create PIN', id: 'Buat PIN' },
  },
  enter_pin_popup: {
    heading: { en: 'Enter PIN', id: 'Masukkan PIN' },
    description: { en: 'Your parent PIN', id: 'PIN orang tua' },
    yourPin: { en: 'Your PIN', id: 'PIN kamu' },
    enter: { en: 'Enter', id: 'Masuk' },
    forgotPin: { en: 'Forgot PIN?', id: 'Lupa PIN?' },
    resetPin: { en: 'Reset PIN', id: 'Atur ulang PIN' },
  },
  child_register_popup: {
    heading: { en: 'Register your child', id: 'Daftarkan anak' },
    description: { en: 'Now or later', id: 'Sekarang atau nanti' },
    registerButton: { en: 'Register now', id: 'Daftar sekarang' },
    laterButton: { en: 'Later', id: 'Nanti saja' },
  },
  child_register_tooltip: {
    title: { en: 'Child area', id: 'Area anak' },
    description: { en: 'Register a child here', id: 'Daftarkan anak di sini' },
    buttonText: { en: 'OK', id: 'OK' },
    childArea: { en: 'Child area', id: 'Area anak' },
  },
};

/** Serves the built-in table with the remote-only texts, as the sandbox does. */
export function serveAuthTexts(extra: Record<string, unknown> = {}): void {
  const mock = jest.requireMock<typeof RemoteConfigMock>('@/core/platform/remoteConfig');
  mock.activateRemoteValues({ text: JSON.stringify({ ...defaultTexts, ...remoteOnlyTexts, ...extra }) });
}

// Screens here wait on several chained promises; on a loaded machine the default second is short.
configure({ asyncUtilTimeout: 10000 });
