/** The coach tooltip on show: none, the first step, or a parent's second step. */
export const TooltipSection = {
  none: '',
  parent: 'PARENT_TOOLTIP_SECTION',
  child: 'CHILD_TOOLTIP_SECTION',
} as const;

export type TooltipSectionName = (typeof TooltipSection)[keyof typeof TooltipSection];

/** The popups of the tour, as analytics names them. */
export const TourPopup = {
  parentSection: 'popup_parent_section_info',
  switchAccount: 'popup_switch_account_info',
} as const;
