/*
 * Draws the top row of a screen and handles its back press. The row holds an optional back button,
 * a title box that takes the remaining width, and a right item drawn as text, as a pressable
 * picture or as a plain picture. A back press first records the caller's event and sends the
 * analytics event, then leaves through the caller's `goBack` or, without one, through the
 * surrounding navigator. The component keeps no state; what it shows follows from its props.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import type { EventOptions, EventProps } from '@/core/analytics';
import { EventName, trackEvent } from '@/core/analytics';
import { Fonts } from '@/core/layout/Fonts';
import { dynamicHeight as H, dynamicWidth as W, getFontSize as F } from '@/core/layout/layoutScaling';
import { AppButton } from './AppButton';
import type { AppTextProps } from './AppText';
import { AppText } from './AppText';
import { BackButton } from './BackButton';
import { colors } from './colors';
import type { ImageViewProps } from './ImageView';
import { ImageView } from './ImageView';
import { touchArea } from './touchArea';

type TextItem = { text: string; textStyle?: StyleProp<TextStyle>; onPress?: () => void; testID?: string };
type PictureItem = ImageViewProps & {
  onPress?: () => void;
  /**
   * Lets a picture item be told from a text item by `text` alone, since a picture can never carry
   * one.
   */
  text?: undefined;
  testID?: string;
  accessibilityLabel?: string;
};
export type RightIcon = TextItem | PictureItem;

export type ScreenHeaderProps = {
  title?: string;
  headingTextStyle?: StyleProp<TextStyle>;
  titleProps?: Partial<AppTextProps>;
  showBackButton?: boolean;
  showCrossButton?: boolean;
  backIconColor?: string;
  goBack?: () => void;
  recordEvent?: () => void;
  defaultEventParams?: EventProps;
  cleverTapParams?: EventOptions;
  rightIcon?: RightIcon;
  hideExtraMargin?: boolean;
};

/**
 * The default for `recordEvent`, so a back press can call it without checking for it first.
 */
const noop = () => {};

function RightItem({ item }: { item: RightIcon }) {
  if (item.text) {
    return (
      <AppButton
        testID={item.testID ?? 'header.right'}
        text={item.text}
        textStyle={item.textStyle ?? {}}
        style={styles.right}
        onPress={item.onPress}
      />
    );
  }
  // Takes off what belongs to the wrapper, so the picture gets only its own props and the testID
  // is not set twice. The cast is needed because the check above is for truthiness, which does not
  // rule out a text item in the type.
  const { onPress, testID = 'header.right', accessibilityLabel, ...picture } = item as PictureItem;
  if (onPress) {
    return (
      <AppButton
        testID={testID}
        style={styles.right}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
      >
        <ImageView {...picture} />
      </AppButton>
    );
  }
  // Without a press handler the picture sits in a plain view, so no button is announced that would
  // do nothing.
  return (
    <View style={styles.right} testID={testID}>
      <ImageView {...picture} />
    </View>
  );
}

/** The top row of a screen: back (or close), a one-line title and an optional item on the right. */
export function ScreenHeader({
  title = '',
  headingTextStyle = {},
  titleProps = {},
  showBackButton = true,
  showCrossButton = false,
  backIconColor = colors.common.black,
  goBack,
  recordEvent = noop,
  defaultEventParams,
  cleverTapParams,
  rightIcon,
  hideExtraMargin = false,
}: ScreenHeaderProps) {
  // Read without requiring a navigator: a header with its own goBack needs none.
  const navigation = useContext(NavigationContext);

  // Leaving comes last, so both reports are started while the screen is still there. The analytics
  // event goes out only when `defaultEventParams` is given; `cleverTapParams` alone sends nothing.
  const onBack = () => {
    recordEvent();
    if (defaultEventParams) {
      // Reported before the screen goes away, and never waited for.
      void trackEvent(EventName.click_back, defaultEventParams, cleverTapParams);
    }
    // The caller's own `goBack` replaces the navigator's and is not added to it. With neither of
    // them the press only reports.
    if (goBack) goBack();
    else navigation?.goBack();
  };

  // The bottom margin is added only when there is no back button and the caller has not hidden it.
  // `titleProps` is spread after the title's own props, so a `style` or `testID` given there
  // replaces the one set here.
  return (
    <View style={[styles.row, !showBackButton && !hideExtraMargin && styles.extraMargin]} testID="header">
      {showBackButton ? (
        <BackButton
          onPress={onBack}
          showCrossButton={showCrossButton}
          backIconColor={backIconColor}
          style={touchArea(24, 24)}
        />
      ) : null}
      <View style={styles.titleBox}>
        <AppText
          numberOfLines={1}
          style={[styles.title, headingTextStyle]}
          // An empty title is no heading: a screen reader would announce a nameless one.
          accessibilityRole={title ? 'header' : undefined}
          testID="header.title"
          {...titleProps}
        >
          {title}
        </AppText>
      </View>
      {rightIcon ? <RightItem item={rightIcon} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: H(8),
    paddingHorizontal: W(20),
  },
  extraMargin: { marginBottom: H(30) },
  titleBox: { flex: 1, justifyContent: 'center' },
  title: {
    fontFamily: Fonts.poppinsSemiBold,
    color: colors.text.main,
    fontSize: F(18),
    lineHeight: 27,
    letterSpacing: 0,
    textAlign: 'center',
  },
  right: { alignItems: 'flex-end' },
});
