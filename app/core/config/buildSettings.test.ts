/*
 * Checks one plain setting and one URL setting, read through the getters of `buildSettings`.
 */
import { buildSettings } from './buildSettings';

describe('build settings', () => {
  it('reads the sandbox build settings with bases resolved', () => {
    expect(buildSettings.HEADER_APP_NAME).toBe('kelvra-elementary');
    expect(buildSettings.OTHER_BASE_URL).toBe('http://localhost:8080/api/account/');
  });
});
