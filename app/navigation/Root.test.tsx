/*
 * Renders the start screen against a stubbed fetch whose answer counts as ok, then checks two
 * values of the resolved build settings.
 */
import { render, screen } from '@testing-library/react-native';

import { buildSettings } from '../core/config/buildSettings';
import { Root } from './Root';

describe('Root', () => {
  it('shows the app name and the back end status', async () => {
    global.fetch = jest.fn().mockResolvedValue({ ok: true }) as unknown as typeof fetch;
    render(<Root />);
    expect(await screen.findByText('Tullamo')).toBeOnTheScreen();
    // The status starts as "Connecting…" and changes once the stubbed request resolves, so this
    // query has to wait.
    expect(await screen.findByText('Connected')).toBeOnTheScreen();
  });

  it('reads the sandbox build settings with bases resolved', () => {
    expect(buildSettings.HEADER_APP_NAME).toBe('kelvra-elementary');
    expect(buildSettings.OTHER_BASE_URL).toBe('http://localhost:8080/api/account/');
  });
});
