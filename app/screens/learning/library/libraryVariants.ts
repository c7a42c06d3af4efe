import { colors } from '@/components/colors';
import { PageName } from '@/core/analytics';

/** What sets the practice list apart from its twin, the study list. */
export const libraryVariants = {
  belajar: {
    pageName: PageName.library_video_subject,
    titleKey: ['library', 'belajar', 'title'],
    emptyKey: ['library', 'emptyBelajarText'],
    headerColor: colors.common.yellow3,
    shadeColor: colors.common.yellow2,
    activeRailColor: 'rgb(255,192,7)',
    titleLines: 2,
    /** One loader for the whole first load, not one per subject. */
    loaderPerSubject: false,
  },
  latihan: {
    pageName: PageName.library_assessment_subject,
    titleKey: ['library', 'latihan', 'title'],
    emptyKey: ['library', 'emptyLatihanText'],
    headerColor: colors.common.blue3,
    shadeColor: colors.common.blue2,
    activeRailColor: 'rgb(54,166,255)',
    titleLines: undefined,
    loaderPerSubject: true,
  },
} as const;

export type LibraryVariant = keyof typeof libraryVariants;

export const RAIL_GREY = 'rgb(136,136,136)';
