/*
 * Checks the path from a remote update entry to the decision the prompt acts on:
 * updatePromptOptions flattens the entry for one platform and decideUpdate weighs it against the
 * running build. The comparison of versions is tried through that path and once directly.
 */
import { compareVersions, decideUpdate, updatePromptOptions } from './updatePrompt';

/**
 * Complete android entry in which only the version varies, so a missing option never decides a
 * case.
 */
const group = (version: string) => ({
  android: {
    release_note: 'Perbaikan',
    version,
    release_date: '2026-01-05',
    app_url: 'market://details?id=x',
  },
});

describe('update prompt', () => {
  it.each([
    ['250', '251', 'forced'],
    ['250', '250', 'none'],
    ['250', '249', 'none'],
    ['2.5', '2.10', 'forced'],
    ['2.10', '2.5', 'none'],
    ['3', '3.0.1', 'forced'],
  ])('build %s against minimum %s: %s', (build, minimum, kind) => {
    expect(decideUpdate(updatePromptOptions(group(minimum), 'android'), build).kind).toBe(kind);
  });

  it('uses the built-in default when the platform has no entry, which opens nothing', () => {
    // Had the ios minimum of 999 been picked, build 100 would be forced to update.
    const options = updatePromptOptions({ ios: group('999').android }, 'android');
    expect(options).toMatchObject({
      last_force_update_version: '0',
      current_version: '0',
      dateFormat: 'DD-MM-YYYY',
    });
    expect(decideUpdate(options, '100')).toEqual({ kind: 'none' });
  });

  it('names the first missing option in an alert instead of opening the prompt', () => {
    const options = updatePromptOptions(
      { android: { version: '999', release_date: '2026-01-05' } },
      'android',
    );
    // The missing app_url goes unnamed because release_note is checked earlier.
    expect(decideUpdate(options, '100')).toEqual({
      kind: 'invalid',
      message: 'Please add valid release_note option!',
    });
  });

  it('compares missing parts as 0', () => {
    expect(compareVersions('1', '1.0.0')).toBe(0);
  });
});
