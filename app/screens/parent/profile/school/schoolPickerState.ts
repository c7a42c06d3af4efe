import type { SchoolInfo } from './schoolInfo';

/** The picker's three steps, top to bottom. */
export type SchoolStep = 'province' | 'city' | 'school';

export const schoolSteps: readonly SchoolStep[] = ['province', 'city', 'school'];

/** Which text the hint bar shows: a province is needed first, or a city. */
export type SchoolHint = '' | 'selectProvince' | 'selectCity';

export type SchoolPickerState = {
  lists: Record<SchoolStep, string[]>;
  texts: Record<SchoolStep, string>;
  open: Record<SchoolStep, boolean>;
  /** The stored school, shown in a step while that step has no text of its own. */
  stored: SchoolInfo;
  hint: SchoolHint;
  /** Counts the hints set, so each one, even a repeated one, gets its full time. */
  hintSerial: number;
  /** A list is on its way. */
  loading: boolean;
};

export type SchoolPickerAction =
  | { type: 'provincesLoaded'; list: string[] }
  /** An answer for the cities or schools of the area named in `area`. */
  | { type: 'listLoaded'; step: 'city' | 'school'; list: string[]; area: { province: string; city?: string } }
  | { type: 'focus'; step: SchoolStep }
  | { type: 'showList'; step: SchoolStep; show: boolean }
  | { type: 'setText'; step: SchoolStep; text: string }
  | { type: 'clear'; step: SchoolStep }
  | { type: 'closeSheet'; stored: SchoolInfo }
  | { type: 'hintOver' };

const none = { province: false, city: false, school: false } as const;
const noTexts = { province: '', city: '', school: '' } as const;

export function initialSchoolPicker(stored: SchoolInfo): SchoolPickerState {
  return {
    lists: { province: [], city: [], school: [] },
    texts: { ...noTexts },
    open: { ...none },
    stored,
    hint: '',
    hintSerial: 0,
    loading: false,
  };
}

/** Whether a step takes typing: a city needs a province first, a school a city. */
export function stepEditable(state: SchoolPickerState, step: SchoolStep): boolean {
  if (step === 'city') return state.texts.province !== '';
  if (step === 'school') return state.texts.city !== '';
  return true;
}

/** What a step's field shows: its own text, else the stored value. */
export function shownText(state: SchoolPickerState, step: SchoolStep): string {
  return state.texts[step] || state.stored[step] || '';
}

/** The area a step's list is asked for when it gains focus; none while its gate is shut. */
export function areaToAsk(
  state: SchoolPickerState,
  step: SchoolStep,
): { province: string; city?: string } | undefined {
  const { province, city } = state.texts;
  if (step === 'city' && province) return { province };
  if (step === 'school' && province && city) return { province, city };
  return undefined;
}

/** The steps below `step`, whose values belong to the one above. */
function below(step: SchoolStep): SchoolStep[] {
  return schoolSteps.slice(schoolSteps.indexOf(step) + 1);
}

/**
 * Empties the text and list of every step below `step`. A city or school of another province is
 * no answer at all, so a new province or city never keeps them, and the stored school no longer
 * shows once the person has begun choosing again.
 */
function emptyBelow(state: SchoolPickerState, step: SchoolStep): SchoolPickerState {
  const lower = below(step);
  if (lower.length === 0) return state;
  const texts = { ...state.texts };
  const lists = { ...state.lists };
  const open = { ...state.open };
  for (const s of lower) {
    texts[s] = '';
    lists[s] = [];
    open[s] = false;
  }
  return { ...state, texts, lists, open, stored: {} };
}

/** A request to show or hide a list; a shut gate answers with the hint of the missing step. */
function gatedShow(state: SchoolPickerState, step: SchoolStep, show: boolean): SchoolPickerState {
  if (step === 'province' || stepEditable(state, step))
    return { ...state, open: { ...state.open, [step]: show } };
  return {
    ...state,
    hint: state.texts.province ? 'selectCity' : 'selectProvince',
    hintSerial: state.hintSerial + 1,
  };
}

export function schoolPickerReducer(state: SchoolPickerState, action: SchoolPickerAction): SchoolPickerState {
  switch (action.type) {
    case 'provincesLoaded':
      if (action.list.length === 0 || state.lists.province.length > 0) return state;
      return { ...state, lists: { ...state.lists, province: action.list }, loading: false };
    case 'listLoaded': {
      // A late answer for an area the person has since left is dropped.
      const { province, city } = action.area;
      if (state.texts.province !== province) return state;
      if (action.step === 'school' && state.texts.city !== city) return state;
      return { ...state, lists: { ...state.lists, [action.step]: action.list }, loading: false };
    }
    case 'focus':
      return { ...state, loading: true, open: { ...none, [action.step]: true } };
    case 'showList':
      return gatedShow(state, action.step, action.show);
    case 'setText': {
      if (state.texts[action.step] === action.text) return state;
      const changed = { ...state, texts: { ...state.texts, [action.step]: action.text } };
      return emptyBelow(changed, action.step);
    }
    case 'clear': {
      const shown = gatedShow(state, action.step, true);
      const cleared = { ...shown, texts: { ...shown.texts, [action.step]: '' }, stored: {} };
      return emptyBelow(cleared, action.step);
    }
    case 'closeSheet':
      return {
        ...state,
        texts: { ...noTexts },
        lists: { ...state.lists, city: [], school: [] },
        stored: action.stored,
        loading: true,
        open: { ...none },
      };
    case 'hintOver':
      return { ...state, hint: '' };
    default:
      return state;
  }
}

/** What Save hands back: the three texts, never the stored values. */
export function pickedSchool(state: SchoolPickerState): Required<SchoolInfo> {
  return { school: state.texts.school, province: state.texts.province, city: state.texts.city };
}
