/*
 * Runs lists of actions through the picker's reducer and checks the state they leave, the helpers
 * that read that state, and the suggestion filter. Many cases build their actions with typed() and
 * fold them with run(), starting either from a blank picker or from one holding a stored school.
 * The order of the actions matters throughout: a changed text empties the steps below it, and a
 * loaded list is kept only when its area matches the texts at that moment.
 */
import { filterSuggestions } from './AutocompleteField';
import type { SchoolPickerAction, SchoolPickerState } from './schoolPickerState';
import {
  areaToAsk,
  initialSchoolPicker,
  pickedSchool,
  schoolPickerReducer,
  shownText,
  stepEditable,
} from './schoolPickerState';

const stored = { school: 'SD Negeri Coblong 1', province: 'Jawa Barat', city: 'Bandung' };

/**
 * The default start is built afresh for each call and holds no stored school, so whatever such a
 * state shows came from the actions.
 */
const run = (actions: SchoolPickerAction[], start: SchoolPickerState = initialSchoolPicker({})) =>
  actions.reduce(schoolPickerReducer, start);

/**
 * Goes from the top down, because a city set before its province would be emptied again. An empty
 * argument adds no action: typed('Bali') gives one action, typed('Bali', 'Denpasar') two.
 */
const typed = (province: string, city = '', school = ''): SchoolPickerAction[] => [
  { type: 'setText', step: 'province', text: province },
  ...(city ? [{ type: 'setText', step: 'city', text: city } as const] : []),
  ...(school ? [{ type: 'setText', step: 'school', text: school } as const] : []),
];

describe('the school picker steps', () => {
  it('shows the stored school with the lower steps locked until a province is entered', () => {
    const state = initialSchoolPicker(stored);
    expect(['province', 'city', 'school'].map((s) => shownText(state, s as never))).toEqual([
      'Jawa Barat',
      'Bandung',
      'SD Negeri Coblong 1',
    ]);
    // The gates read the typed texts alone, so Jawa Barat, though shown as the stored province,
    // does not open the city step.
    expect([stepEditable(state, 'city'), stepEditable(state, 'school')]).toEqual([false, false]);
    expect(pickedSchool(state)).toEqual({ school: '', province: '', city: '' });
  });

  // With nothing typed, the school step also asks for the province: the hint names the topmost
  // missing step, not the one directly above.
  it.each([
    ['city without a province', [], 'city', 'selectProvince', false],
    ['school without a province', [], 'school', 'selectProvince', false],
    ['school with a province but no city', typed('Bali'), 'school', 'selectCity', false],
    ['city with a province', typed('Bali'), 'city', '', true],
    ['school with a city', typed('Bali', 'Denpasar'), 'school', '', true],
    ['province, never gated', [], 'province', '', true],
  ] as const)('a request to show the %s list: hint "%s"', (_label, before, step, hint, opens) => {
    const state = run([...before, { type: 'showList', step, show: true }]);
    expect(state.hint).toBe(hint);
    expect(state.open[step]).toBe(opens);
  });

  it('counts every hint, so a repeated one gets its full time again', () => {
    const state = run([
      { type: 'showList', step: 'city', show: true },
      { type: 'showList', step: 'city', show: true },
    ]);
    // The second request leaves the hint text as it was, so only the counter, going from 0 to 1 to
    // 2, tells the two apart.
    expect(state.hintSerial).toBe(2);
    expect(schoolPickerReducer(state, { type: 'hintOver' }).hint).toBe('');
  });

  it.each([
    ['province', { province: '', city: '', school: '' }],
    ['city', { province: 'Bali', city: '', school: '' }],
    ['school', { province: 'Bali', city: 'Denpasar', school: '' }],
  ] as const)('clearing the %s empties it and the steps below, and the stored school', (step, texts) => {
    const state = run(
      [...typed('Bali', 'Denpasar', 'SD Cipta Dharma'), { type: 'clear', step }],
      initialSchoolPicker(stored),
    );
    expect(state.texts).toEqual(texts);
    // Clearing the school has no lower steps to empty, so the reducer's clear case has to drop the
    // stored school itself for this to hold in all three rows.
    expect(state.stored).toEqual({});
    // The gate is judged by the steps above, which a clear leaves filled, so the cleared step's
    // own list opens.
    expect(state.open[step]).toBe(true);
  });

  it.each([
    [
      'a new province empties the city and the school with their lists',
      'province',
      'Jawa Timur',
      { city: '', school: '' },
    ],
    ['a new city empties the school and its list', 'city', 'Sabang', { city: 'Sabang', school: '' }],
    ['a new school keeps the city', 'school', 'SD 2', { city: 'Denpasar', school: 'SD 2' }],
    ['the same province again keeps both', 'province', 'Bali', { city: 'Denpasar', school: 'SD 1' }],
  ] as const)('%s', (_label, step, text, expected) => {
    // Each list follows the texts its area names, or it would be dropped on arrival. The school
    // list also has to come after the city text, since setting the city empties it.
    const loaded = run([
      ...typed('Bali'),
      { type: 'listLoaded', step: 'city', list: ['Denpasar'], area: { province: 'Bali' } },
      { type: 'setText', step: 'city', text: 'Denpasar' },
      {
        type: 'listLoaded',
        step: 'school',
        list: ['SD 1', 'SD 2'],
        area: { province: 'Bali', city: 'Denpasar' },
      },
      { type: 'setText', step: 'school', text: 'SD 1' },
    ]);
    const state = schoolPickerReducer(loaded, { type: 'setText', step, text });
    expect({ city: state.texts.city, school: state.texts.school }).toEqual(expected);
    // Setting Bali over Bali returns the state untouched, so the lists are expected to be empty
    // only when the province really changes.
    if (step === 'province' && text !== 'Bali')
      expect([state.lists.city, state.lists.school]).toEqual([[], []]);
    if (step === 'city') expect(state.lists.school).toEqual([]);
  });

  it('drops a late list for an area the person has since left', () => {
    const state = run([
      ...typed('Jawa Timur'),
      { type: 'focus', step: 'city' },
      { type: 'listLoaded', step: 'city', list: ['Denpasar'], area: { province: 'Bali' } },
    ]);
    expect(state.lists.city).toEqual([]);
    // The dropped answer changes nothing, not even the loading flag set by the focus, so the
    // picker still waits for the list of Jawa Timur.
    expect(state.loading).toBe(true);
  });

  it('asks for a list only while its gate is open', () => {
    expect(areaToAsk(initialSchoolPicker(stored), 'city')).toBeUndefined();
    expect(areaToAsk(run(typed('Bali')), 'city')).toEqual({ province: 'Bali' });
    expect(areaToAsk(run(typed('Bali')), 'school')).toBeUndefined();
    expect(areaToAsk(run(typed('Bali', 'Denpasar')), 'school')).toEqual({
      province: 'Bali',
      city: 'Denpasar',
    });
  });

  it('takes the provinces once, and only a list with entries', () => {
    const empty = run([
      { type: 'focus', step: 'province' },
      { type: 'provincesLoaded', list: [] },
    ]);
    // An empty answer returns the state as it was: the flag set by the focus stays on, and a later
    // list can still fill the step.
    expect([empty.lists.province, empty.loading]).toEqual([[], true]);
    const once = run([
      { type: 'provincesLoaded', list: ['Bali'] },
      { type: 'provincesLoaded', list: ['Aceh'] },
    ]);
    expect(once.lists.province).toEqual(['Bali']);
  });

  it('focusing a step closes the other lists and opens its own', () => {
    const state = run([
      { type: 'showList', step: 'province', show: true },
      { type: 'focus', step: 'city' },
    ]);
    // Focus does not pass through the gate, so the city list opens here although no province was
    // typed.
    expect(state.open).toEqual({ province: false, city: true, school: false });
    expect(state.loading).toBe(true);
  });

  it('hands back the typed texts, and the close icon puts the stored school back', () => {
    const state = run([...typed('Bali', 'Denpasar', 'SD typed by hand')], initialSchoolPicker(stored));
    expect(pickedSchool(state)).toEqual({ school: 'SD typed by hand', province: 'Bali', city: 'Denpasar' });
    // Typing has already emptied the stored school in the state, so the action must bring it
    // along; once the texts are blank, shownText falls back to it.
    const closed = schoolPickerReducer(state, { type: 'closeSheet', stored });
    expect(closed.texts).toEqual({ province: '', city: '', school: '' });
    expect(shownText(closed, 'school')).toBe('SD Negeri Coblong 1');
    expect(closed.open).toEqual({ province: false, city: false, school: false });
  });
});

describe('the suggestion filter', () => {
  const cities = ['Jakarta Selatan', 'Bandung', 'jakarta timur', 'Bekasi'];
  // The rows ask for a match anywhere in the name, whatever its case: "ung" finds Bandung, and an
  // empty query keeps the whole list in its order.
  it.each([
    ['', cities],
    ['JAKARTA', ['Jakarta Selatan', 'jakarta timur']],
    ['ung', ['Bandung']],
    ['Surabaya', []],
  ])('"%s"', (query, expected) => {
    expect(filterSuggestions(cities, query)).toEqual(expected);
  });
});
