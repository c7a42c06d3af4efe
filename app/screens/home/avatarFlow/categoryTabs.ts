import type { Skin } from '@/core/avatar/Skin';

/** One category tab: named by the clothing category, keyed by its icon record. */
export type CategoryTab = { key: string; name: string };

/** The tabs, one per unselected-icon record, in the order the back end gave them. */
export function categoryTabs(icons: readonly Skin[]): CategoryTab[] {
  return icons
    .filter((icon) => icon.expression === 'not_clicked')
    .map((icon) => ({ key: icon.id, name: icon.profile }));
}

/** The tab focused first: "tops", else the first one. */
export function firstTab(tabs: readonly CategoryTab[]): string | undefined {
  return tabs.find((tab) => tab.name === 'tops')?.name ?? tabs[0]?.name;
}

/** The skins of a tab: every accessory on "accessories", else the skins of its category. */
export function skinsOfTab(tab: string, wearables: readonly Skin[]): Skin[] {
  return wearables.filter((skin) => (tab === 'accessories' ? skin.isAccessory : skin.category === tab));
}

/** A tab's icon: the selected one while focused, falling back to the unselected one. */
export function tabIcon(icons: readonly Skin[], tab: string, focused: boolean): string {
  const of = (expression: string) =>
    icons.find((icon) => icon.profile === tab && icon.expression === expression)?.thumbnail;
  return (focused ? of('clicked') : undefined) ?? of('not_clicked') ?? '';
}
