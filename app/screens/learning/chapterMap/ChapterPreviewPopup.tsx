/*
 * Shows a modal card for one chapter and leads on to the chapter's page. The caller owns the
 * visibility and the chapter; the popup only asks to be hidden and keeps no state. Counts and
 * picture are derived from the chapter on each render, also while the modal is hidden. Entering
 * reports the tap, hides the popup and then navigates with the follower the caller supplied.
 */
import { useNavigation } from '@react-navigation/native';
import { Modal, StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { colors } from '@/components/colors';
import { CloseIcon } from '@/components/icons/CloseIcon';
import { ImageView } from '@/components/ImageView';
import { EventName, PageName, trackEvent } from '@/core/analytics';
import type { LearningPlan, NextItem } from '@/core/content/contentRecords';
import { Fonts } from '@/core/layout/Fonts';
import { dynamicHeight as H, dynamicWidth as W, getFontSize as F } from '@/core/layout/layoutScaling';
import { useStoreSelector } from '@/core/store/storeHooks';
import type { AppNavigation } from '@/navigation/ParamList';
import { RouteNames } from '@/navigation/RouteNames';
import { useText } from '@/core/remoteConfig/useText';
import { EvaluationTestIcon } from '../pictures/EvaluationTestIcon';
import { SubChapterCountIcon } from '../pictures/SubChapterCountIcon';
import { SummaryIcon } from '../pictures/SummaryIcon';
import { previewCounts } from './previewCounts';

/**
 * The bundler resolves this path at build time, so it has to stay a literal string. The result is
 * an asset reference and not a URL, which is why the picture is drawn with isLocal.
 */
const defaultThumbnail = require('@/assets/images/learning/defaultThumbnail.png');

/**
 * The chapter may be left out, as before any stop is pressed; the default record with a null id
 * then keeps the counts, title and picture readable. That default replaces undefined only, not
 * null.
 */
export type ChapterPreviewPopupProps = {
  chapter?: LearningPlan;
  isVisible: boolean;
  /**
   * Called here with false only; opening is up to the owner of isVisible.
   */
  showPopup: (visible: boolean) => void;
  /**
   * Passed unchanged to the chapter page, so the caller must work it out for the chapter on show.
   */
  nextItem: NextItem;
};

/**
 * Shared by the close and enter events so that both name the same page and popup; the enter event
 * adds its own fields after these.
 */
const popupProps = { source: PageName.chapter_selection, popup_name: 'chapter_preview' } as const;
/**
 * Worked out once as the module loads. Card, header and picture must share this width, or the
 * picture would no longer fill the header from edge to edge.
 */
const CARD_WIDTH = W(230);

/** A chapter's preview: its picture, what it holds, and the way in. */
export function ChapterPreviewPopup({
  chapter = { id: null },
  isVisible,
  showPopup,
  nextItem,
}: ChapterPreviewPopupProps) {
  const navigation = useNavigation<AppNavigation>();
  const role = useStoreSelector((state) => state.user.role);
  const { t: text } = useText();
  const counts = previewCounts(chapter);
  // Anything but a non-empty string becomes undefined, and the bundled picture takes its place. An
  // empty string would otherwise be handed on as a picture address.
  const thumbnail =
    typeof chapter.thumbnail === 'string' && chapter.thumbnail ? chapter.thumbnail : undefined;

  // Runs for the close button only. Android's back button goes through onRequestClose, which hides
  // the popup without sending this event.
  const close = () => {
    void trackEvent(EventName.click_close, popupProps);
    showPopup(false);
  };
  // The event is sent without waiting for it, so a slow report delays neither the closing nor the
  // page change.
  const enter = () => {
    void trackEvent(
      EventName.click_enter_chapter,
      { ...popupProps, type: 'enter_chapter', title: chapter.title, content_id: chapter.shortId },
      { user_kind: role },
    );
    // A modal is drawn above the screens, so it is hidden before navigating; left open, it could
    // cover the chapter page.
    showPopup(false);
    navigation.navigate(RouteNames.chapterPage, { chapterId: chapter.id, nextItem });
  };

  // On iOS a modal supports portrait alone unless told otherwise, and the map is shown in
  // landscape, so both orientations are listed.
  return (
    <Modal
      transparent
      animationType="fade"
      visible={isVisible}
      aria-label={typeof chapter.title === 'string' ? chapter.title : undefined}
      supportedOrientations={['landscape', 'portrait']}
      onRequestClose={() => showPopup(false)}
    >
      <View style={styles.dim} testID="chapterPreview">
        <View style={styles.card}>
          <View style={styles.header}>
            {thumbnail ? (
              <ImageView ImgUrl={thumbnail} width={CARD_WIDTH} height={H(132)} resizeMode="cover" />
            ) : (
              <ImageView
                ImgUrl={defaultThumbnail}
                isLocal
                width={CARD_WIDTH}
                height={H(132)}
                resizeMode="cover"
              />
            )}
            <View style={styles.pill}>
              <View style={styles.pillItem}>
                <SubChapterCountIcon width={16} height={16} />
                <AppText
                  style={styles.pillText}
                  adjustsFontSizeToFit={false}
                  testID="chapterPreview.learningPlans"
                >
                  {`${counts.learningPlans} ${text(['chapterPopup', 'learningPlanText'])}`}
                </AppText>
              </View>
              <View style={styles.pillItem}>
                <EvaluationTestIcon width={16} height={16} />
                <AppText
                  style={styles.pillText}
                  adjustsFontSizeToFit={false}
                  testID="chapterPreview.assessmentPlans"
                >
                  {`${counts.assessmentPlans} ${text(['chapterPopup', 'assessmentPlanText'])}`}
                </AppText>
              </View>
              {counts.hasSummary ? (
                <View style={styles.pillItem}>
                  <SummaryIcon width={16} height={16} />
                  <AppText
                    style={styles.pillText}
                    adjustsFontSizeToFit={false}
                    testID="chapterPreview.summary"
                  >
                    {text(['chapterPopup', 'summaryText'])}
                  </AppText>
                </View>
              ) : null}
            </View>
          </View>
          <AppText style={styles.title} numberOfLines={2} adjustsFontSizeToFit={false}>
            {chapter.title ?? ''}
          </AppText>
          <AppButton
            style={styles.enter}
            textStyle={styles.enterText}
            text={text(['chapterPopup', 'buttonText'])}
            onPress={enter}
            testID="chapterPreview.enter"
          />
          <AppButton
            style={styles.close}
            onPress={close}
            accessibilityLabel={text(['a11y', 'close'])}
            testID="chapterPreview.close"
          >
            <CloseIcon width={28} height={28} />
          </AppButton>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The header clips its content to round the picture's upper corners with the card's radius of 16.
 * The card itself must not clip: the close button hangs 10 points outside its top right corner and
 * would be cut off.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', paddingTop: W(24) },
  card: { width: CARD_WIDTH, backgroundColor: colors.common.white, borderRadius: 16, paddingBottom: W(14) },
  header: {
    width: CARD_WIDTH,
    height: H(132),
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  pill: {
    position: 'absolute',
    left: 8,
    right: 8,
    bottom: 6,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    backgroundColor: 'rgba(255,255,255,0.85)',
    borderRadius: 14,
    paddingVertical: 3,
  },
  pillItem: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  pillText: { fontFamily: Fonts.poppinsMedium, fontSize: F(11), lineHeight: 16, color: colors.text.black41 },
  title: {
    fontFamily: Fonts.poppinsSemiBold,
    fontSize: F(15),
    lineHeight: 21,
    color: colors.text.black41,
    textAlign: 'center',
    marginTop: W(8),
    paddingHorizontal: 10,
  },
  enter: {
    alignSelf: 'center',
    width: W(109),
    height: 34,
    borderRadius: 17,
    marginTop: W(8),
    backgroundColor: colors.common.main,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  enterText: { fontFamily: Fonts.poppinsSemiBold, fontSize: F(13), color: colors.common.white },
  close: { position: 'absolute', top: -10, right: -10, zIndex: 2 },
});
