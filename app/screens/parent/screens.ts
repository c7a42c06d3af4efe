import type { AreaScreens } from '@/navigation/ParamList';
import { FaqScreen } from './faq/FaqScreen';
import { PrivacyPage } from './legal/PrivacyPage';
import { TermsPage } from './legal/TermsPage';
import { ParentHomePage } from './ParentHomePage';
import { ReportScreen } from './report/ReportScreen';
import { ParentSettings } from './settings/ParentSettings';

/** The parent area's screens, by route name. */
export const screens = {
  ParentHomePage,
  parentSettings: ParentSettings,
  faq: FaqScreen,
  report: ReportScreen,
  parentPrivacy: PrivacyPage,
  TNC: TermsPage,
} as const satisfies AreaScreens;
