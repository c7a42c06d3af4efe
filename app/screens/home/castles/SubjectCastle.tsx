/*
 * Draws one subject as a pressable castle and opens that subject's chapter selection when pressed.
 * The subject's tag and the selected grade pick its entry, which supplies the picture and title;
 * without a picture nothing is drawn. Position and trail length go to the layout helpers, which
 * return the styles and name the path piece leading to the next castle. The device width comes
 * from the store, so a change there sizes the castle, ribbon and path anew together.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ImageView } from '@/components/ImageView';
import { EventName, PageName, trackEvent } from '@/core/analytics';
import type { SubjectRef } from '@/core/content/contentRecords';
import { subjectEntry } from '@/core/content/subjectEntry';
import { useStoreSelector } from '@/core/store/storeHooks';
import type { AppNavigation } from '@/navigation/ParamList';
import { RouteNames } from '@/navigation/RouteNames';
import { LeftPathPiece } from './LeftPathPiece';
import { RightPathPiece } from './RightPathPiece';
import { SubjectBanner } from './SubjectBanner';
import {
  bannerHeight,
  castlePathPiece,
  FALLBACK_DEVICE_WIDTH,
  subjectCastleLayout,
} from './subjectCastleLayout';

/**
 * `index` counts from zero within a trail of `subjectLength` castles; the two must describe the
 * same list, since the castle at `subjectLength - 1` gets no onward path. Of `item`, the tag finds
 * the entry, the short id goes to analytics and the id goes to the next page.
 */
export type SubjectCastleProps = {
  item: SubjectRef;
  index: number;
  subjectLength: number;
  selectedGrade: string;
};

// Decoration only: presses reach the castle below.
const passThrough = { pointerEvents: 'none' } as const;

function SubjectCastleBase({ item, index, subjectLength, selectedGrade }: SubjectCastleProps) {
  const navigation = useNavigation<AppNavigation>();
  const role = useStoreSelector((state) => state.user.role);
  const deviceWidth = useStoreSelector((state) => state.app.deviceProperties?.width);
  const entry = subjectEntry(selectedGrade, item.tag);
  // This return stands after the hooks, so they run in the same order whether or not the subject
  // has a picture.
  if (!entry?.image) return null;

  // A stored width of 0 also takes the fallback. The layout helper applies the same rule to the
  // raw value, so ribbon and castle agree: at 405 the ribbon is 405 / 2 - 20 = 182.5 wide.
  const w = deviceWidth || FALLBACK_DEVICE_WIDTH;
  const layout = subjectCastleLayout({ subjectLength, deviceWidth, index });
  const title = entry.title ?? '';
  // In a trail of three, indexes 0, 1 and 2 give 'right', 'left' and 'none'; 'leftZero' comes up
  // just for the first of two.
  const piece = castlePathPiece(index, subjectLength);

  const open = () => {
    // The report is not awaited, so the page opens without waiting for analytics.
    void trackEvent(
      EventName.click_subject,
      { type: 'subject', content_id: item.shortId, label: title, source: PageName.homepage },
      { user_kind: role },
    );
    // The title travels along as the subject's name and is an empty string when the entry has
    // none; the id is what identifies the subject.
    navigation.navigate(RouteNames.chapterSelection, { subjectName: title, subjectId: item.id });
  };

  return (
    <Pressable
      style={layout.castleContainer}
      onPress={open}
      accessibilityRole="button"
      // No name of its own: the button reads what it shows, the castle's lettering and the label.
      testID={`homePage.castle.${item.tag}`}
    >
      <ImageView
        ImgUrl={entry.image}
        isSVG
        isSVGLocal={false}
        width={layout.castle.width as number}
        height={layout.castle.height as number}
        // The castles come with the page's first frame; their pictures need not hold it back.
        fetchAfterFrame
      />
      <View style={[layout.labelContainer, passThrough]} testID={`homePage.castle.${item.tag}.label`}>
        <SubjectBanner width={w / 2 - 20} height={bannerHeight(w)} />
        <View style={layout.subjectName}>
          <AppText style={layout.buttonText} numberOfLines={1}>
            {title}
          </AppText>
        </View>
      </View>
      {piece === 'leftZero' ? (
        <View style={[layout.leftPathContainerZero, passThrough]}>
          <LeftPathPiece
            width={layout.leftPathZero.width as number}
            height={layout.leftPathZero.height as number}
          />
        </View>
      ) : null}
      {piece === 'right' ? (
        <View style={[layout.rightPathContainer, passThrough]}>
          <RightPathPiece
            width={layout.rightPath.width as number}
            height={layout.rightPath.height as number}
          />
        </View>
      ) : null}
      {piece === 'left' ? (
        <View style={[layout.leftPathContainer, passThrough]}>
          <LeftPathPiece width={layout.leftPath.width as number} height={layout.leftPath.height as number} />
        </View>
      ) : null}
    </Pressable>
  );
}

/** One subject as a castle on the home page's trail; it opens the subject's chapter map. */
export const SubjectCastle = memo(SubjectCastleBase);
