/*
 * Lays out two figures in a card, each a picture, a value and a caption. It keeps no state of its
 * own and calculates nothing: the values arrive as props, and the title and captions are looked up
 * in the remote texts by key path.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { colors } from '@/components/colors';
import { Fonts } from '@/core/layout/Fonts';
import { dynamicHeight as H, dynamicWidth as W, getFontSize as F } from '@/core/layout/layoutScaling';
import { useText } from '@/core/remoteConfig/useText';
import { CalendarPicture, ClockPicture } from './reportPictures';

/**
 * `days` is turned into text here, while `hours` is shown exactly as given, so its decimals are
 * settled beforehand; weekFigures, for one, gives '1.50'.
 */
export type WeeklyCardProps = { days: number; hours: string };

/** This week's days and hours of learning, side by side. */
export function WeeklyCard({ days, hours }: WeeklyCardProps) {
  const { t: text } = useText();
  return (
    <View style={styles.card} testID="parentsReport.weekly">
      <AppText style={styles.title}>{text(['parentReport', 'learningStats'])}</AppText>
      <View style={styles.row}>
        <View style={styles.figure}>
          <CalendarPicture />
          <AppText style={styles.value} testID="parentsReport.days">
            {String(days)}
          </AppText>
          <AppText style={styles.caption}>{text(['parentReport', 'daysWeekText'])}</AppText>
        </View>
        <View style={styles.figure}>
          <ClockPicture />
          <AppText style={styles.value} testID="parentsReport.hours">
            {hours}
          </AppText>
          <AppText style={styles.caption}>{text(['parentReport', 'hoursWeekText'])}</AppText>
        </View>
      </View>
    </View>
  );
}

/**
 * The scaled sizes are worked out once, when the module loads, and don't follow a later change of
 * screen size. `flex: 1` on both figures splits the row into equal halves however long a caption
 * is.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: W(20),
    marginTop: H(16),
    padding: W(16),
    borderRadius: 16,
    backgroundColor: colors.common.white,
    borderWidth: 1,
    borderColor: colors.common.grey234,
  },
  title: { fontFamily: Fonts.poppinsSemiBold, fontSize: F(15), color: colors.text.black41 },
  row: { flexDirection: 'row', marginTop: H(10) },
  figure: { flex: 1, alignItems: 'center' },
  value: { fontFamily: Fonts.poppinsBold, fontSize: F(22), color: colors.text.main, marginTop: H(4) },
  caption: {
    fontFamily: Fonts.poppinsRegular,
    fontSize: F(12),
    color: colors.text.grey,
    textAlign: 'center',
  },
});
