/*
 * Leads a person through province, city and school in a bottom sheet and hands the choice to the
 * owner. A reducer holds the texts, lists, open flags and hint; each field draws from that state
 * and sends its changes back as actions. Provinces are loaded up front, while focusing the city or
 * school field asks the server for a list when `areaToAsk` yields an area. The owner opens and
 * closes the sheet through the ref, and Save passes the picked school to `selectSchool`.
 */
import type { Ref } from 'react';
import { useEffect, useImperativeHandle, useReducer, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppBottomSheet } from '@/components/AppBottomSheet';
import type { SheetHandle } from '@/components/AppBottomSheet';
import { AppText } from '@/components/AppText';
import { colors } from '@/components/colors';
import { FooterButton } from '@/components/FooterButton';
import { CloseIcon } from '@/components/icons/CloseIcon';
import { fetchSchools } from '@/core/graphql/documents/fetchSchools';
import { graphqlClient } from '@/core/graphql/graphqlClient';
import { Fonts } from '@/core/layout/Fonts';
import { dynamicHeight as H, dynamicWidth as W, getFontSize as F } from '@/core/layout/layoutScaling';
import { systemHeight } from '@/core/layout/platformValues';
import { readText } from '@/core/remoteConfig/useText';
import { debugLogger } from '@/core/utils/debugLogger';
import { useOnOpen } from '@/hooks/useOnOpen';
import { removeNull } from '@/screens/parent/profile/removeNull';
import { AutocompleteField } from './AutocompleteField';
import type { SchoolInfo } from './schoolInfo';
import type { SchoolStep } from './schoolPickerState';
import {
  areaToAsk,
  initialSchoolPicker,
  pickedSchool,
  schoolPickerReducer,
  shownText,
  stepEditable,
} from './schoolPickerState';

/**
 * In milliseconds, counted from the newest hint.
 */
export const HINT_MS = 3000;

export type SchoolPickerSheetProps = {
  /**
   * Called on Save. The sheet does not close itself then, so that is left to the owner.
   */
  selectSchool?: (school: Required<SchoolInfo>) => void;
  schooldRef: Ref<SheetHandle>;
  /** The stored school, shown until the person enters values of their own. */
  schoolData?: SchoolInfo;
  /** The whole remote text table. */
  text?: unknown;
  language?: string;
};

const noop = () => {};
const noSchool: SchoolInfo = {};

/** One `areaMapping` list, always from the server; empty variables are left out. */
async function askAreas(area: { province?: string; city?: string }): Promise<string[]> {
  // The variables decide what is asked: `{}` is the request for provinces, and `{ province:
  // 'Bali', city: '' }` goes out with the province alone. A rejection is passed on to the callers,
  // which log it.
  const result = await graphqlClient.query<{ areaMapping?: (string | null)[] | null }>({
    query: fetchSchools,
    variables: removeNull(area),
    fetchPolicy: 'network-only',
  });
  // A missing or null answer becomes an empty list and null entries are dropped, so ['Bali', null]
  // gives ['Bali']. The type predicate is what lets the result count as `string[]`.
  return (result.data?.areaMapping ?? []).filter((item): item is string => typeof item === 'string');
}

/**
 * Keys in the 'schoolList' text group: the field's label and the message for a list with nothing
 * to show.
 */
const stepTexts = {
  province: { label: 'province', empty: 'noProvinceFound' },
  city: { label: 'city', empty: 'noCityFound' },
  school: { label: 'school', empty: 'noSchoolFound' },
} as const;

/** The child's school in three steps, province, city and school, each from the server's lists. */
export function SchoolPickerSheet({
  selectSchool = noop,
  schooldRef,
  schoolData = noSchool,
  text = {},
  language = 'id',
}: SchoolPickerSheetProps) {
  // The stored school is turned into the first state once, on mounting. A later `schoolData`
  // reaches the reducer only with the 'closeSheet' action.
  const [state, dispatch] = useReducer(schoolPickerReducer, schoolData, initialSchoolPicker);
  const sheet = useRef<SheetHandle>(null);
  const say = (group: string, key: string) => readText(text, [group, key], language);

  // The provinces are asked for once, as the screen that holds the sheet first shows.
  useOnOpen(() => {
    // A failure is only logged, and no action is sent, so the province list stays as it was.
    askAreas({})
      .then((list) => dispatch({ type: 'provincesLoaded', list }))
      .catch((error: unknown) => debugLogger.log('areaMapping provinces', error));
  });

  // Each hint gets its full time; a newer one restarts it, and none outlives the sheet.
  useEffect(() => {
    // The serial is a dependency beside the hint so that the same hint raised again also restarts
    // the timer. With the text alone, the unchanged value would leave the old timer running and
    // cut the repeat short.
    if (!state.hint) return undefined;
    const timer = setTimeout(() => dispatch({ type: 'hintOver' }), HINT_MS);
    return () => clearTimeout(timer);
  }, [state.hint, state.hintSerial]);

  // The owner opens and closes the sheet; closing this way keeps every text for the next opening.
  useImperativeHandle(
    schooldRef,
    () => ({ open: () => sheet.current?.open(), close: () => sheet.current?.close() }),
    [],
  );

  // The area is worked out from this render's state, before the focus action can change it. That
  // action goes out for each step, even when there is nothing to fetch; the province step stops
  // here because its list is loaded separately.
  const focus = (step: SchoolStep) => {
    const area = areaToAsk(state, step);
    dispatch({ type: 'focus', step });
    if (!area || step === 'province') return;
    // The answer travels with its step and the area it was asked for, so the reducer has what it
    // needs to tell a late list from one for the current choice.
    askAreas(area)
      .then((list) => dispatch({ type: 'listLoaded', step: step as 'city' | 'school', list, area }))
      .catch((error: unknown) => debugLogger.log('areaMapping', step, error));
  };

  // Does more than the owner's `close`: besides closing the sheet it sends the stored school to
  // the reducer, while closing through the ref dispatches nothing.
  const close = () => {
    sheet.current?.close();
    dispatch({ type: 'closeSheet', stored: schoolData });
  };

  // Called as a function and not used as a component. A component defined in here would be a new
  // type on each render, so the fields would remount and lose their focus and their picked
  // highlight.
  const field = (step: SchoolStep) => (
    <AutocompleteField
      key={step}
      dataList={state.lists[step]}
      query={shownText(state, step)}
      setQuery={(value) => dispatch({ type: 'setText', step, text: value })}
      placeholder={say('schoolList', stepTexts[step].label)}
      showResult={state.open[step]}
      setShowResult={(show) => dispatch({ type: 'showList', step, show })}
      editable={stepEditable(state, step)}
      onFocus={() => focus(step)}
      noDataFound={say('schoolList', stepTexts[step].empty)}
      onInputClear={() => dispatch({ type: 'clear', step })}
      loading={state.loading}
      testID={`schoolPicker.${step}`}
    />
  );

  // Closing by drag is turned off, so the cross, with its dispatch, is the way out offered inside
  // the sheet. Save is disabled only while `texts.school` is exactly the empty text; with any
  // other value `pickedSchool` builds the result from the current state.
  return (
    <AppBottomSheet sheetRef={sheet} height={systemHeight - 30} closableByDrag={false} testID="schoolPicker">
      <View style={styles.header}>
        <AppText style={styles.title} adjustsFontSizeToFit={false} accessibilityRole="header">
          {say('schoolList', 'schoolName')}
        </AppText>
        <Pressable
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={readText(text, ['a11y', 'close'], language)}
          hitSlop={10}
          testID="schoolPicker.close"
        >
          <CloseIcon width={W(25)} height={W(25)} />
        </Pressable>
      </View>
      <ScrollView style={styles.fields} keyboardShouldPersistTaps="handled" nestedScrollEnabled>
        {field('province')}
        {field('city')}
        {field('school')}
      </ScrollView>
      {state.hint ? (
        <View style={styles.hintBar} testID="schoolPicker.hint">
          <AppText style={styles.hintText} adjustsFontSizeToFit={false}>
            {say('schoolList', state.hint)}
          </AppText>
        </View>
      ) : null}
      <View style={styles.footer}>
        <FooterButton
          text={say('common', 'save')}
          onPress={() => selectSchool(pickedSchool(state))}
          disabled={state.texts.school === ''}
          containerStyle={styles.footerButton}
          testID="schoolPicker.save"
        />
      </View>
    </AppBottomSheet>
  );
}

/**
 * The negative margin of `fields` cancels the sheet's side padding. The hint bar subtracts the
 * same padding: where W(20) comes to 20 its margin is 10, which together with the padding makes 30
 * from the sheet's edge.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: H(20),
    paddingBottom: H(6),
  },
  title: { fontFamily: Fonts.poppinsRegular, fontSize: H(18), color: colors.text.black41, flex: 1 },
  // The fields are drawn for the full screen width, as on the screens, past the sheet's padding.
  fields: { flex: 1, marginHorizontal: -W(20) },
  hintBar: {
    height: H(36),
    borderRadius: 18,
    backgroundColor: 'rgb(255,134,171)',
    // 30 in from the sheet's own edges, which lie outside the sheet's padding.
    marginHorizontal: 30 - W(20),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  hintText: { fontSize: F(12), lineHeight: 18, color: colors.common.white, fontFamily: Fonts.poppinsMedium },
  footer: { height: H(70), justifyContent: 'center' },
  footerButton: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', marginTop: 0, marginBottom: 0 },
});
