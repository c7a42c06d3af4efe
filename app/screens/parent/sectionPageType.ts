import { PageType } from '@/core/analytics';

/** The page type of a parent-area screen: the child's own account, else the parent section. */
export function sectionPageType(section: unknown): string {
  return section === 'childProfile' ? PageType.my_account : PageType.parent_section;
}
