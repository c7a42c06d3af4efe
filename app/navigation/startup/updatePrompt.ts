/** The entry of "update_popup_elementary" for one platform. */
export type UpdatePopupConfig = {
  release_note?: unknown;
  version?: unknown;
  release_date?: unknown;
  app_url?: unknown;
};

export type UpdatePromptOptions = {
  current_version: string;
  release_note: string;
  last_force_update_version: string;
  release_date: string;
  app_url: string;
  dateFormat: 'DD-MM-YYYY';
};

export const defaultUpdatePopup = {
  release_note: 'release_note',
  version: '0',
  release_date: '2021-06-20',
  app_url: 'app_url',
} as const;

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The prompt's options from the remote group, for the running platform or the built-in default. */
export function updatePromptOptions(group: unknown, os: string): UpdatePromptOptions {
  const entry = group && typeof group === 'object' ? (group as Record<string, unknown>)[os] : undefined;
  const config: UpdatePopupConfig =
    entry && typeof entry === 'object' ? (entry as UpdatePopupConfig) : defaultUpdatePopup;
  return {
    current_version: '0',
    release_note: text(config.release_note),
    last_force_update_version: text(config.version),
    release_date: text(config.release_date),
    app_url: text(config.app_url),
    dateFormat: 'DD-MM-YYYY',
  };
}

/** Compares dot-separated versions part by part as whole numbers; a missing part counts as 0. */
export function compareVersions(a: string, b: string): number {
  const pa = a.split('.');
  const pb = b.split('.');
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const x = parseInt(pa[i] ?? '0', 10) || 0;
    const y = parseInt(pb[i] ?? '0', 10) || 0;
    if (x !== y) return x < y ? -1 : 1;
  }
  return 0;
}

export type UpdateDecision =
  | { kind: 'none' }
  | { kind: 'invalid'; message: string }
  | { kind: 'forced'; releaseNote: string; releaseDate: string; appUrl: string };

const required = ['release_note', 'last_force_update_version', 'release_date', 'app_url'] as const;

/** What the update prompt does for this build: nothing, an alert about bad options, or a forced update. */
export function decideUpdate(options: UpdatePromptOptions, buildNumber: string): UpdateDecision {
  for (const field of required) {
    if (!options[field]) return { kind: 'invalid', message: `Please add valid ${field} option!` };
  }
  const below =
    compareVersions(buildNumber, options.last_force_update_version) < 0 ||
    compareVersions(buildNumber, options.current_version) < 0;
  if (!below) return { kind: 'none' };
  return {
    kind: 'forced',
    releaseNote: options.release_note,
    releaseDate: options.release_date,
    appUrl: options.app_url,
  };
}
