import { PageName, PageType } from '@/core/analytics';

/**
 * Where a profile or settings screen was opened from, and with it who is looking: the child in
 * its own account, a parent editing the child, a parent on its own profile, or (absent) the
 * parent area.
 */
export type ProfileSection = 'childProfile' | 'parentProfile' | 'parent';

/** What the child profile editor shows and does for each section. */
export type ChildProfileBehaviour = {
  settingsIcon: boolean;
  /** Back and a finished save land on the child's home with the record's route updated. */
  landsOnHome: boolean;
  avatarButton: boolean;
  schoolField: boolean;
  pageType: string;
  pageName: string;
  /** The avatar button raised the loader before opening the screen. */
  hidesLoaderOnOpen: boolean;
};

const asChild: ChildProfileBehaviour = {
  settingsIcon: true,
  landsOnHome: true,
  avatarButton: true,
  schoolField: true,
  pageType: PageType.my_account,
  pageName: PageName.my_account,
  hidesLoaderOnOpen: true,
};

const byParent: ChildProfileBehaviour = {
  settingsIcon: false,
  landsOnHome: false,
  avatarButton: false,
  schoolField: false,
  pageType: PageType.parent_section,
  pageName: PageName.child_profile,
  hidesLoaderOnOpen: false,
};

const elsewhere: ChildProfileBehaviour = {
  settingsIcon: false,
  landsOnHome: false,
  avatarButton: true,
  schoolField: false,
  pageType: PageType.my_account,
  pageName: PageName.my_account,
  hidesLoaderOnOpen: false,
};

export function childProfileBehaviour(section: string | undefined): ChildProfileBehaviour {
  if (section === 'childProfile') return asChild;
  if (section === 'parentProfile') return byParent;
  return elsewhere;
}
