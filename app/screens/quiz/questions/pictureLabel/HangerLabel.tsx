/*
 * Draws one label as a bordered box hanging from a hook and ropes, both in the colour looked up
 * from its status. It holds no state: the caller judges the label and passes the status in.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { colors } from '@/components/colors';
import { plainText } from '@/screens/quiz/questions/shared/plainText';
import type { LabelStatus } from './pictureLabels';
import { HangerPicture } from './pictureLabelPictures';

/** Every status draws alike: the child learns nothing from a label's colour. */
export const statusColours: Record<LabelStatus, string> = {
  unattempted: '#D2B79E',
  matched: '#D2B79E',
  wrong: '#D2B79E',
};

/** One label on its hanger: two lines at most, then an ellipsis. */
export function HangerLabel({
  text,
  status,
  testID,
}: {
  text: string;
  status: LabelStatus;
  testID?: string;
}) {
  const colour = statusColours[status];
  return (
    <View style={styles.label} testID={testID}>
      <HangerPicture color={colour} />
      <View style={[styles.box, { borderColor: colour }]}>
        <AppText style={styles.text} numberOfLines={2} ellipsizeMode="tail" adjustsFontSizeToFit={false}>
          {plainText(text)}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The negative top margin pulls the box 20 units up over the 44-unit-high hanger. The box comes
 * later in the tree, so its white fill covers the rope ends.
 */
const styles = StyleSheet.create({
  label: { alignItems: 'center' },
  box: {
    marginTop: -20,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderWidth: 4,
    borderRadius: 25,
    backgroundColor: colors.common.white,
  },
  text: { width: 75, fontSize: 15, textAlign: 'center', color: colors.text.black41 },
});
