import { memo, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/colors';
import { SelectableCard } from '@/components/SelectableCard';
import type { ClassItem } from '@/core/content/contentRecords';
import { getClasses } from '@/core/content/getClasses';
import { loaderActionTypes, useLoaderDispatch } from '@/core/contexts/LoaderContext';
import { Fonts } from '@/core/layout/Fonts';
import { dynamicHeight as H, dynamicWidth as W, getFontSize as F } from '@/core/layout/layoutScaling';
import { systemWidth } from '@/core/layout/platformValues';
import { useText } from '@/core/remoteConfig/useText';
import { useStoreDispatch, useStoreSelector } from '@/core/store/storeHooks';
import { GradeMarkIcon } from './GradeMarkIcon';

export type GradePickerProps = {
  selectedGrade?: string | null;
  setSelectedGrade: (key: string) => void;
  /** The grade word put in front of each card's number. */
  classText: string;
  /** Purple-bordered flat cards in place of the shadowed ones. */
  outlined?: boolean;
};

/** The number made of every digit of a title, in order ("Kelas 4" is 4); none at all is 0. */
export function gradeNumber(title: string | null | undefined): number {
  const digits = (title ?? '').replace(/\D/g, '');
  return digits ? Number(digits) : 0;
}

/** A sorted copy of the class list, lowest grade first. */
export function sortClasses(classList: readonly ClassItem[]): ClassItem[] {
  return [...classList].sort((a, b) => gradeNumber(a.title) - gradeNumber(b.title));
}

/** "Kelas 4" read as the grade word and the number; the title's own "Kelas" is dropped once. */
export function gradeCardText(classText: string | undefined, title: string | null | undefined): string {
  return `${classText ?? ''}${(title ?? '').replace('Kelas', '')}`;
}

const emptyList: ClassItem[] = [];

function GradePickerBase({ selectedGrade, setSelectedGrade, classText, outlined = false }: GradePickerProps) {
  const { t } = useText();
  const dispatch = useStoreDispatch();
  const loader = useLoaderDispatch();
  const classList = useStoreSelector(
    (state) => (state.app.classList as ClassItem[] | undefined) ?? emptyList,
  );
  const classLoading = useStoreSelector((state) => state.app.classLoading);
  const count = classList.length;

  // A missing list is asked for again each time the picker meets it empty.
  useEffect(() => {
    if (count === 0) dispatch(getClasses()).catch(() => {});
  }, [count, dispatch]);

  // The global loader shows exactly while the class list loads.
  const mirrored = useRef(false);
  useEffect(() => {
    if (mirrored.current) loader({ type: loaderActionTypes.RESET });
    mirrored.current = true;
    loader({ type: classLoading ? loaderActionTypes.SHOW : loaderActionTypes.HIDE });
  }, [classLoading, loader]);
  useEffect(() => () => loader({ type: loaderActionTypes.RESET }), [loader]);

  // Rebuilt when the number of classes changes, as the list is loaded once per run.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const sorted = useMemo(() => sortClasses(classList), [count]);

  return (
    <View style={[styles.cards, count < 3 && styles.oneLine]} testID="gradePicker">
      {sorted.map((item, index) => {
        const key = item.key ?? '';
        const checked = !!selectedGrade && key === selectedGrade;
        return (
          <SelectableCard
            key={index}
            text={gradeCardText(classText, item.title)}
            textStyle={styles.cardText}
            style={[styles.card, outlined && styles.outlinedCard]}
            afterText
            onPress={() => setSelectedGrade(key)}
            testID={`gradePicker.card.${key}`}
          >
            <View style={styles.mark} accessibilityLabel={checked ? t(['a11y', 'chosen']) : undefined}>
              <GradeMarkIcon checked={checked} />
            </View>
          </SelectableCard>
        );
      })}
    </View>
  );
}

/** Grade cards from the app's class list; the caller owns the chosen key. */
export const GradePicker = memo(GradePickerBase);

const styles = StyleSheet.create({
  cards: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    width: systemWidth - W(40),
    alignSelf: 'center',
  },
  oneLine: { flexWrap: 'nowrap' },
  card: {
    width: (systemWidth - W(70)) / 3,
    marginBottom: H(12),
    paddingVertical: H(14),
    paddingHorizontal: W(10),
    borderRadius: 14,
    backgroundColor: colors.common.white,
    elevation: 4,
    shadowColor: colors.common.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    justifyContent: 'center',
  },
  // Every other value is the plain card's already.
  outlinedCard: { borderWidth: W(2), borderColor: colors.common.main },
  cardText: {
    flex: 1,
    fontFamily: Fonts.poppinsSemiBold,
    fontSize: F(14),
    color: colors.common.main,
  },
  mark: { marginLeft: W(6) },
});
