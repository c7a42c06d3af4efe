/*
 * Draws the card of a practice set and decides what a press on it does. The picture comes from the
 * remote config and is the same for all exercises; title and IDs come from the props. A press is
 * tracked first, then the role from the store picks the way: a parent gets the popup owned by the
 * chapter page, anyone else goes to the quiz.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { ImageView } from '@/components/ImageView';
import { EventName, PageName, trackEvent } from '@/core/analytics';
import type { AssessmentPlanRef, NextItem } from '@/core/content/contentRecords';
import { crashReporter } from '@/core/platform/crashReporter';
import { getConfig } from '@/core/remoteConfig/getConfig';
import { useStoreSelector } from '@/core/store/storeHooks';
import type { AppNavigation } from '@/navigation/ParamList';
import { RouteNames } from '@/navigation/RouteNames';
import { CARD_WIDTH, cardStyles, PICTURE_HEIGHT } from './cardStyles';

/** What a card needs of the chapter page's parent popup. */
export type ParentPopupHandle = { open: () => void };

/**
 * The exercise is partial, so its ID and title may be missing: the card then shows an empty title
 * and has no accessibility label.
 */
export type ExerciseCardProps = {
  exercise: Partial<AssessmentPlanRef> & { shortId?: string | null };
  subChapterId: string;
  nextItem: NextItem;
  parentPopup: ParentPopupHandle;
  testID?: string;
};

/**
 * The config is untyped, so the value is checked before use: a missing section, a value that is no
 * string and an empty string all give undefined, and the card keeps an empty picture box.
 */
function exercisePicture(): string | undefined {
  const images = getConfig('images') as { chapterPage?: { exercise?: unknown } } | null;
  const url = images?.chapterPage?.exercise;
  return typeof url === 'string' && url ? url : undefined;
}

/** A sub-chapter's practice set: the one practice picture and its title. */
function ExerciseCardBase({ exercise, subChapterId, nextItem, parentPopup, testID }: ExerciseCardProps) {
  const navigation = useNavigation<AppNavigation>();
  const role = useStoreSelector((state) => state.user.role);
  const picture = exercisePicture();

  // Tracking stands before the role check, so presses by parents are counted as well, with their
  // role as `user_kind`.
  const open = () => {
    void trackEvent(
      EventName.click_assessment,
      {
        source: PageName.chapter_content,
        title: exercise.title,
        content_id: exercise.shortId,
        type: 'latihan soal',
      },
      { user_kind: role },
    );
    if (role === 'parent') {
      parentPopup.open();
      return;
    }
    // `subChapterId` goes along as the quiz's parent, and `nextItem` is passed on unchanged.
    navigation.navigate(RouteNames.quiz, {
      quizId: exercise.id,
      parentId: subChapterId,
      nextItem,
      type: 'latihan_soal',
    });
  };

  return (
    <AppButton
      style={cardStyles.card}
      onPress={open}
      accessibilityLabel={exercise.title ?? undefined}
      testID={testID}
    >
      <View style={cardStyles.pictureBox}>
        {picture ? (
          <ImageView ImgUrl={picture} width={CARD_WIDTH} height={PICTURE_HEIGHT} resizeMode="cover" />
        ) : null}
      </View>
      <AppText style={cardStyles.title} numberOfLines={2} adjustsFontSizeToFit={false}>
        {exercise.title ?? ''}
      </AppText>
    </AppButton>
  );
}

/** Profiled with the crash reporter, as the screens are. */
export const ExerciseCard = crashReporter.withProfiler(ExerciseCardBase, 'ExerciseCard');
