/*
 * Renders the notice with English texts and checks the wording it shows, the events it reports and
 * the page it opens. Remote values that a test needs are activated before the render, because the
 * notice reads them while rendering. Event records and the openUrl mock are shared by the whole
 * file, so they are cleared before each test, and remote values are reset after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { deviceInfo } from '@/core/platform/deviceInfo';
import { appLinks } from '@/core/platform/linking';
import { initialUserRecord } from '@/core/store/userRecord';
import { analyticsDouble, recordsOf, remoteConfigDouble } from '@/test/platformDoubles';
import { renderWithProviders } from '@/test/renderWithProviders';
import { UnsupportedTemplateNotice } from './UnsupportedTemplateNotice';

// The mock has to return a promise, since the component chains `.catch` on the result of openUrl.
jest.mock('@/core/platform/linking', () => ({ appLinks: { openUrl: jest.fn(() => Promise.resolve()) } }));

const STORE = 'https://play.example/app';
const inEnglish = { preloadedState: { user: { ...initialUserRecord, language: 'en' as const } } };

describe('UnsupportedTemplateNotice', () => {
  beforeEach(() => {
    analyticsDouble.clearSentRecords();
    // Clearing forgets the calls but keeps the resolved promise that the component relies on.
    jest.mocked(appLinks.openUrl).mockClear();
  });
  afterEach(() => remoteConfigDouble.resetRemoteConfig());

  it('falls back to its own texts for missing or empty keys and reports its type once', async () => {
    // The title exists but is empty, while the cta key is absent, so both ways into the fallback
    // are covered.
    remoteConfigDouble.activateRemoteValues({
      text: JSON.stringify({ unsupportedTemplate: { title: { en: '', id: '' } } }),
    });
    const view = renderWithProviders(<UnsupportedTemplateNotice type="swipe" />, inEnglish);
    expect(screen.getByText('Uh-oh, an update to Tullamo is needed to access this question!')).toBeTruthy();
    expect(screen.getByText('Update Now')).toBeTruthy();
    view.rerender(<UnsupportedTemplateNotice type="swipe" />);
    await act(async () => {});
    expect(recordsOf('firebase').filter(([name]) => name === 'no_template_screen_load')).toEqual([
      ['no_template_screen_load', expect.objectContaining({ template_name: 'swipe', from_version: '1.0.0' })],
    ]);
  });

  it("opens the platform's store page at every press, and only reports without one", async () => {
    // Both platforms get the same address, so the expectation holds whether the tests run as
    // Android or iOS.
    remoteConfigDouble.activateRemoteValues({
      update_popup_elementary: JSON.stringify({ android: { app_url: STORE }, ios: { app_url: STORE } }),
    });
    renderWithProviders(<UnsupportedTemplateNotice />, inEnglish);
    fireEvent.press(screen.getByTestId('unsupportedTemplate.update'));
    fireEvent.press(screen.getByTestId('unsupportedTemplate.update'));
    await act(async () => {});
    expect(appLinks.openUrl).toHaveBeenCalledTimes(2);
    expect(appLinks.openUrl).toHaveBeenCalledWith(STORE);
    expect(recordsOf('firebase').filter(([name]) => name === 'click_app_update')).toEqual([
      ['click_app_update', { os: deviceInfo.osName(), from_version: '1.0.0', source: 'Quiz' }],
      ['click_app_update', { os: deviceInfo.osName(), from_version: '1.0.0', source: 'Quiz' }],
    ]);
  });

  it('does nothing further when no store page is configured', async () => {
    // No remote value is activated here, so the store address comes out as an empty string.
    renderWithProviders(<UnsupportedTemplateNotice type="" />, inEnglish);
    fireEvent.press(screen.getByTestId('unsupportedTemplate.update'));
    await act(async () => {});
    expect(appLinks.openUrl).not.toHaveBeenCalled();
    expect(recordsOf('firebase').map(([name, params]) => [name, params])).toContainEqual([
      'no_template_screen_load',
      expect.objectContaining({ template_name: '' }),
    ]);
  });
});
