/*
 * Draws a page's thumbnail, or the default picture, in a transparent modal over the screen, with a
 * mascot below the bubble. The caller owns the open state: closing just calls `closeModal`, and
 * the caller then stops rendering the component. The view event is sent on mount, so it counts one
 * per opening as long as the caller mounts the modal afresh each time.
 */
import { useEffect } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { CloseIcon } from '@/components/icons/CloseIcon';
import { ImageView } from '@/components/ImageView';
import { BubblePointer, StudyBuddyMascot } from '@/components/pictures/missionPictures';
import { EventName, trackEvent } from '@/core/analytics';
import { dynamicHeight as H, dynamicWidth as W } from '@/core/layout/layoutScaling';
import { useText } from '@/core/remoteConfig/useText';
import { useBackPress } from '@/hooks/useBackPress';

const defaultThumbnail = require('@/assets/images/learning/defaultThumbnail.png');
/**
 * Shared by the view and the close event, so the two can be matched in the analytics.
 */
const POPUP_NAME = 'chapter_summary_image';

export type SummaryImageModalProps = {
  isOpen: boolean;
  closeModal: () => void;
  /**
   * Null, undefined and an empty string all lead to the default picture.
   */
  thumbnail?: string | null;
};

/** The page picture large, in a speech bubble of the study buddy. */
export function SummaryImageModal({ isOpen, closeModal, thumbnail }: SummaryImageModalProps) {
  const { t } = useText();
  useEffect(() => {
    void trackEvent(EventName.view_popup, { popup_name: POPUP_NAME });
  }, []);
  // The back key closes the picture, not the screen.
  useBackPress(() => {
    closeModal();
    return true;
  }, isOpen);

  // Used by the close button alone. The back key and `onRequestClose` call `closeModal` directly,
  // so they close the picture without a `click_close` event.
  const close = () => {
    void trackEvent(EventName.click_close, { popup_name: POPUP_NAME });
    closeModal();
  };

  return (
    <Modal
      visible={isOpen}
      transparent
      animationType="fade"
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={closeModal}
      testID="summaryImage"
    >
      <View style={styles.backdrop}>
        <View style={styles.band}>
          <View style={styles.bubble} testID="summaryImage.picture">
            {thumbnail ? (
              <ImageView ImgUrl={thumbnail} width="100%" height="100%" resizeMode="contain" />
            ) : (
              <ImageView ImgUrl={defaultThumbnail} isLocal width="100%" height="100%" resizeMode="contain" />
            )}
          </View>
          <AppButton
            style={styles.close}
            onPress={close}
            accessibilityLabel={t(['a11y', 'close'])}
            testID="summaryImage.close"
          >
            <CloseIcon width={28} height={28} />
          </AppButton>
        </View>
        <BubblePointer width={24} height={16} fill="#ffffff" style={styles.tail} />
        <StudyBuddyMascot width={W(40)} height={W(80)} />
      </View>
    </Modal>
  );
}

/**
 * The bubble's left margin of 44 balances the close button on its right, 36 wide plus a margin of
 * 8, so the bubble stays centred above the tail and the mascot. The tail's margin of -1 overlaps
 * the bubble, leaving no gap between the two white shapes.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: W(8),
  },
  band: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center' },
  bubble: {
    width: H(420),
    height: W(220),
    backgroundColor: '#ffffff',
    borderRadius: 16,
    padding: 10,
    marginLeft: 44,
  },
  close: {
    width: 36,
    height: 36,
    marginLeft: 8,
    borderRadius: 18,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tail: { marginTop: -1 },
});
