/*
 * Fixes which settings rows each role gets, in what order, and where each one leads.
 */
import { settingsRows } from './settingsRows';

describe('settingsRows', () => {
  // Only the exact role 'parent' adds the password row; an empty role gets the same list as a
  // child.
  it.each([
    ['parent', ['language', 'password', 'faq', 'privacy', 'contact', 'report', 'logout']],
    ['child', ['language', 'faq', 'privacy', 'contact', 'report', 'logout']],
    ['', ['language', 'faq', 'privacy', 'contact', 'report', 'logout']],
  ])('lists the rows of a %p in display order', (role, ids) => {
    expect(settingsRows(role, undefined).map((row) => row.id)).toEqual(ids);
  });

  it.each([
    ['childProfile', { section: 'childProfile' }],
    [undefined, { section: undefined }],
  ])('with section %p: where each row leads and the event type it sends', (section, handedOn) => {
    // Keyed by id, so order plays no part here. Route names are written out as literals, so
    // changing a value in `RouteNames` fails this test.
    expect(
      Object.fromEntries(settingsRows('parent', section).map((row) => [row.id, [row.eventType, row.target]])),
    ).toEqual({
      language: ['change_language', { sheet: 'language' }],
      password: [undefined, { route: 'ParentForgetOTP', params: { prevScreen: 'parentSettings' } }],
      faq: ['faq', { route: 'faq', params: handedOn }],
      privacy: ['privacy', { route: 'parentPrivacy', params: handedOn }],
      contact: ['contact_us', { sheet: 'contact' }],
      report: ['error_report', { route: 'report' }],
      logout: ['logout', { sheet: 'logout' }],
    });
  });
});
