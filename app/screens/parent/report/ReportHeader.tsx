/*
 * Draws the coloured band at the top of the report: the title, then the avatar beside either the
 * child's name or a line and button asking to register one. The caller chooses between the two
 * with noChild and hears of the button press through onRegister, while the avatar's skins are read
 * from the store here and not passed in.
 */
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { LayeredAvatar } from '@/components/avatar/LayeredAvatar';
import { colors } from '@/components/colors';
import { ScreenHeader } from '@/components/ScreenHeader';
import { skinsOf } from '@/core/avatar/skinsOf';
import { Fonts } from '@/core/layout/Fonts';
import { dynamicHeight as H, dynamicWidth as W, getFontSize as F } from '@/core/layout/layoutScaling';
import { useText } from '@/core/remoteConfig/useText';
import { useStoreSelector } from '@/core/store/storeHooks';
import { reportStyles } from './reportStyles';

/**
 * childName is shown only when noChild is false, and onRegister can fire only when it is true, yet
 * the type requires both in either state.
 */
export type ReportHeaderProps = { noChild: boolean; childName: string; onRegister: () => void };

/** The title, the child's avatar and name, or the line and button that ask to register a child. */
export function ReportHeader({ noChild, childName, onRegister }: ReportHeaderProps) {
  const { t: text } = useText();
  // Read before the choice on noChild, since hooks must run in the same order on each render and
  // the avatar is drawn in both states.
  const skins = useStoreSelector((state) => skinsOf(state.user.avatar));
  // One constant feeds both the button's text and its accessibility label, so a screen reader
  // announces the words that are shown.
  const registerLabel = text(['parentReport', 'registerMyChild'], 'Register My Child');
  // Only the lines beside the avatar change with noChild; the title and avatar stay in place, so
  // registering a child does not rebuild the band.
  return (
    <View style={styles.band} testID="parentsReport.header">
      <ScreenHeader
        title={text(['parentReport', 'heading'])}
        showBackButton={false}
        hideExtraMargin
        headingTextStyle={styles.title}
      />
      <View style={styles.row}>
        <LayeredAvatar
          images={skins}
          isSVG
          isSVGLocal={false}
          supportCache
          width={W(86)}
          height={H(148)}
          hideLoaderHack={false}
          testID="parentsReport.avatar"
        />
        <View style={styles.lines}>
          {noChild ? (
            <>
              <AppText style={styles.name} numberOfLines={1} testID="parentsReport.registerLine">
                {text(['parentReport', 'registerYourChild'], 'Please register your child')}
              </AppText>
              <AppButton
                style={reportStyles.registerButton}
                textStyle={reportStyles.registerText}
                text={registerLabel}
                accessibilityLabel={registerLabel}
                onPress={onRegister}
                testID="parentsReport.registerTop"
              />
            </>
          ) : (
            <>
              <AppText style={styles.name} numberOfLines={1} testID="parentsReport.childName">
                {childName}
              </AppText>
              <AppText style={styles.childLine}>{text(['common', 'child'])}</AppText>
            </>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The lines column takes the width left beside the avatar, which gives the one-line name an edge
 * to be cut at.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: colors.common.purple2,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    paddingTop: H(8),
    paddingBottom: H(12),
  },
  title: { color: colors.text.main },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: W(20) },
  lines: { flex: 1, marginLeft: W(16) },
  name: { fontFamily: Fonts.poppinsSemiBold, fontSize: F(18), color: colors.text.black41 },
  childLine: { fontFamily: Fonts.poppinsRegular, fontSize: F(13), color: colors.text.grey },
});
