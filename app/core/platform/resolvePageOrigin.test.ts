/*
 * Feeds plain and templated settings to resolvePageOrigin and expects either a bare origin, with
 * any path dropped, or '' for whatever does not parse as http or https.
 */
import { resolvePageOrigin } from './resolvePageOrigin';

describe('resolvePageOrigin', () => {
  // Shared by all rows, though only the setting with placeholders takes anything from them.
  const parts = { appHost: '127.0.0.1', questionPagePort: '41234' };
  it.each([
    ['a release host as it is', 'https://www.kelvra.id', 'https://www.kelvra.id'],
    ['a release host with a path, to its origin', 'https://www.kelvra.id/x/', 'https://www.kelvra.id'],
    ['the sandbox form, filled', 'http://{appHost}:{questionPagePort}', 'http://127.0.0.1:41234'],
    ['no scheme', 'www.kelvra.id', ''],
    ['another scheme', 'javascript:alert(1)', ''],
    ['an empty setting', '', ''],
  ])('gives %s', (_case, setting, origin) => {
    expect(resolvePageOrigin(setting, parts)).toBe(origin);
  });

  it('leaves a port that is not a number out, so nothing loads', () => {
    // Filled in as it stands, this port would make the URL parser take the part after the @ as the
    // host, so the digits check has to answer '' before anything is put together.
    expect(
      resolvePageOrigin('http://{appHost}:{questionPagePort}', { ...parts, questionPagePort: '1@evil' }),
    ).toBe('');
  });
});
