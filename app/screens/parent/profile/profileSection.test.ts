/*
 * Checks the complete behaviour object for the two sections with settings of their own, and for an
 * absent section and 'parent', which share the fallback. All fields are compared, so a changed
 * flag, page type or page name fails here.
 */
import { childProfileBehaviour } from './profileSection';

describe('what the child profile editor shows for each section', () => {
  it.each([
    ['childProfile', true, true, true, true, 'my_account', 'my_account', true],
    ['parentProfile', false, false, false, false, 'parent_section', 'child_profile', false],
    [undefined, false, false, true, false, 'my_account', 'my_account', false],
    ['parent', false, false, true, false, 'my_account', 'my_account', false],
  ])(
    'section %s',
    (
      section,
      settingsIcon,
      landsOnHome,
      avatarButton,
      schoolField,
      pageType,
      pageName,
      hidesLoaderOnOpen,
    ) => {
      expect(childProfileBehaviour(section)).toEqual({
        settingsIcon,
        landsOnHome,
        avatarButton,
        schoolField,
        pageType,
        pageName,
        hidesLoaderOnOpen,
      });
    },
  );
});
