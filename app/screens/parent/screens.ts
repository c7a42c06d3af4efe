import type { AreaScreens, ScreenRehearsals } from '@/navigation/ParamList';
import { FaqScreen } from './faq/FaqScreen';
import { PrivacyPage } from './legal/PrivacyPage';
import { TermsPage } from './legal/TermsPage';
import { ParentHomePage } from './ParentHomePage';
import { ReportScreen } from './report/ReportScreen';
import { ParentSettings } from './settings/ParentSettings';
import { ChildProfile } from './profile/ChildProfile';
import { ParentCombineProfile } from './profile/ParentCombineProfile';
import { ParentProfile } from './profile/ParentProfile';
import { rehearseParentHome } from './rehearseParentHome';

/** The parent area's screens, by route name. */
export const screens = {
  ParentHomePage,
  parentSettings: ParentSettings,
  faq: FaqScreen,
  report: ReportScreen,
  parentPrivacy: PrivacyPage,
  TNC: TermsPage,
  parentCombineProfile: ParentCombineProfile,
  ChildProfile,
  parentProfile: ParentProfile,
} as const satisfies AreaScreens;

/** The parent home is drawn off the page ahead of its opening: the role choice asks for it. */
export const rehearsals = {
  ParentHomePage: rehearseParentHome,
} as const satisfies ScreenRehearsals;
