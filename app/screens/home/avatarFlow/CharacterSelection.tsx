/*
 * Lets the user pick a mascot from a carousel and carries the choice on to the dressing screen.
 * The mascots come from two cached lists in the store, which getSkinsData joins into options; the
 * carousel reports the position it settles on, and the name behind the picture, the traits and the
 * chosen option all follow from that index. Choosing raises the loader and navigates on, while
 * skipping leaves the flow through goHomeAsChild. When this is the first screen of a stack, the
 * header is left out and going back is blocked.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { AppText } from '@/components/AppText';
import { RatingIcon } from '@/components/avatar/characterPictures';
import { colors } from '@/components/colors';
import { FooterButton } from '@/components/FooterButton';
import { ImageView } from '@/components/ImageView';
import { ScreenHeader } from '@/components/ScreenHeader';
import { EventName, PageName, PageType, trackEvent, trackScreen } from '@/core/analytics';
import type { Skin } from '@/core/avatar/Skin';
import { loaderActionTypes, useLoaderDispatch } from '@/core/contexts/LoaderContext';
import { Fonts } from '@/core/layout/Fonts';
import { dynamicHeight as H, dynamicWidth as W, getFontSize as F } from '@/core/layout/layoutScaling';
import { systemWidth } from '@/core/layout/platformValues';
import { useText } from '@/core/remoteConfig/useText';
import { useStoreSelector } from '@/core/store/storeHooks';
import { useOnOpen } from '@/hooks/useOnOpen';
import type { ScreenProps } from '@/navigation/ParamList';
import { RouteNames } from '@/navigation/RouteNames';
import { goHomeAsChild } from './goHomeAsChild';
import { avatarCenterParams } from './avatarCenterParams';
import { AvatarFlowHeading } from './AvatarFlowHeading';
import { AvatarFlowScreen } from './AvatarFlowScreen';
import { countsAsTrue } from './countsAsTrue';
import { getCharacteristics } from './getCharacteristics';
import { getCharacterImage } from './getCharacterImage';
import type { CharacterOption } from './getSkinsData';
import { getSkinsData } from './getSkinsData';

const SOURCE = PageName.avatar_selection;
const ITEM = { width: W(175), height: H(318) };
/**
 * Each trait gets all five icons, whichever mascot is shown; the numbers serve as React keys and
 * are not a score.
 */
const RATING = [0, 1, 2, 3, 4] as const;

/** The choice of one of the three mascots, one at a time on a carousel that loops both ways. */
export function CharacterSelection({ navigation, route }: ScreenProps<'CharacterSelection'>) {
  const params = route.params ?? {};
  const { role, firstScreen } = params;
  const { t, table, language } = useText();
  const loader = useLoaderDispatch();
  const characters = useStoreSelector((state) => state.avatarCache.characters as Skin[]);
  const dresses = useStoreSelector((state) => state.avatarCache.characterDresses as Skin[]);
  // Rebuilt when one of the cached lists changes, so swiping, which changes just the index, keeps
  // the same array for the carousel.
  const options = useMemo(() => getSkinsData(characters, dresses), [characters, dresses]);
  const [index, setIndex] = useState(0);
  const [switching, setSwitching] = useState(false);
  // Undefined while the cache holds no options, as options[0] of an empty list is. The title and
  // both traits then come out blank or fall back to what getCharacteristics gives for an empty
  // name, and choose stops early.
  const current = options[index] as CharacterOption | undefined;
  const characteristics = getCharacteristics(current?.name ?? '', table, language);
  const asUser = { user_kind: role };
  // The button sits in the header, which a first screen does not render, so firstScreen wins over
  // showSkip: with both set, there is no way to skip.
  const showSkip = countsAsTrue(params.showSkip) && firstScreen !== true;

  useOnOpen(() => {
    void trackScreen(PageType.registration_v2, SOURCE, null, { source: SOURCE });
    // The listener is added for a first screen alone. Its unsubscribe function is returned as the
    // clean-up, so the block does not outlive the screen.
    if (firstScreen !== true) return;
    // Opening a stack, this screen has nothing to go back to.
    return navigation.addListener('beforeRemove', (event) => {
      // A RESET replaces the whole stack and has to get through, or the flow could not be left at
      // all. Other removals, such as the hardware back button or a swipe, are stopped. Moving on
      // with navigate is not affected, as it does not remove this screen.
      if (event.data.action.type !== 'RESET') event.preventDefault();
    });
  });

  const choose = () => {
    void trackEvent(EventName.click_next, { source: SOURCE, label: 'choose' }, asUser);
    // Must come before the loader is raised: with no mascot there is no next screen to lower it
    // again. The press has been tracked by then.
    if (!current) return;
    // The loader stays up across the navigation; this screen does not lower it after a choice.
    loader({ type: loaderActionTypes.SHOW });
    navigation.navigate(RouteNames.avatarCenter, avatarCenterParams(current, params));
  };

  // While switching is true the header gets no onPress, so a second tap on Skip does not start the
  // change again.
  const skip = async () => {
    void trackEvent(EventName.click_skip, { label: 'skip', source: SOURCE }, asUser);
    setSwitching(true);
    // On success switching stays true, keeping Skip inert while the app moves home. On failure the
    // user remains here, so the button has to work again.
    if (!(await goHomeAsChild(loader))) setSwitching(false);
  };

  const skipText = t(['characterSelection', 'skip'], language === 'en' ? 'Skip' : 'Lewati');

  return (
    <AvatarFlowScreen testID="characterSelection">
      {firstScreen !== true ? (
        <ScreenHeader
          backIconColor={colors.common.main}
          defaultEventParams={{ source: SOURCE }}
          cleverTapParams={asUser}
          rightIcon={
            showSkip
              ? { text: skipText, textStyle: styles.skip, onPress: switching ? undefined : () => void skip() }
              : undefined
          }
        />
      ) : null}
      <AvatarFlowHeading
        text={t(['characterSelection', 'heading'])}
        style={[styles.heading, firstScreen === true && styles.headingOnTop]}
      />
      <View style={styles.stage}>
        <AppText
          style={styles.nameTitle}
          adjustsFontSizeToFit={false}
          numberOfLines={1}
          testID="characterSelection.name"
        >
          {current ? current.name.toUpperCase() : ''}
        </AppText>
        {options.length > 0 ? (
          <Carousel
            style={styles.carousel}
            data={options}
            loop
            keyExtractor={(option) => option.name}
            onSnapToItem={setIndex}
            testID="characterSelection.carousel"
            renderItem={({ item }) => (
              <View style={styles.item} testID={`characterSelection.item.${item.name}`}>
                <ImageView
                  ImgUrl={getCharacterImage(item.name)}
                  isSVG
                  width={175}
                  height={320}
                  accessibilityLabel={item.name}
                />
              </View>
            )}
          />
        ) : (
          <View style={styles.carousel} />
        )}
      </View>
      <View style={styles.traits}>
        {[0, 1].map((place) => (
          <View key={place} style={styles.trait} testID={`characterSelection.trait.${place}`}>
            <AppText style={styles.traitName} testID={`characterSelection.trait.${place}.name`}>
              {characteristics[place] ?? ''}
            </AppText>
            <View style={styles.rating}>
              {RATING.map((star) => (
                <ImageView key={star} ImgUrl={RatingIcon} isSVG width={14} height={14} />
              ))}
            </View>
          </View>
        ))}
      </View>
      <FooterButton
        text={t(['characterSelection', 'submitBtn'], language === 'en' ? 'Choose' : 'Pilih')}
        onPress={choose}
        testID="characterSelection.choose"
      />
    </AvatarFlowScreen>
  );
}

/**
 * The heading styles are merged, not summed: headingOnTop replaces the top margin of H(8) with
 * H(8) + H(30), making up for the absent header. The large name is positioned absolutely and
 * rendered before the carousel, so it takes no room in the stage and the mascot stands in front of
 * it.
 */
const styles = StyleSheet.create({
  skip: { fontFamily: Fonts.poppinsSemiBold, fontSize: F(14), color: colors.common.main },
  heading: { marginHorizontal: W(30), marginTop: H(8) },
  headingOnTop: { marginTop: H(8) + H(30) },
  stage: { marginTop: H(16), height: ITEM.height, justifyContent: 'center' },
  nameTitle: {
    position: 'absolute',
    left: 0,
    right: 0,
    textAlign: 'center',
    fontFamily: Fonts.poppinsBold,
    fontSize: 100,
    lineHeight: 100,
    letterSpacing: W(-8),
    color: 'rgba(60,145,230,0.15)',
  },
  carousel: { width: systemWidth, height: ITEM.height },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  traits: { flexDirection: 'row', justifyContent: 'center', marginTop: H(20), gap: W(16) },
  trait: {
    width: W(150),
    alignItems: 'center',
    paddingVertical: H(10),
    borderRadius: 12,
    backgroundColor: colors.common.white,
    borderWidth: 1,
    borderColor: 'rgb(234,234,234)',
  },
  traitName: { fontFamily: Fonts.poppinsSemiBold, fontSize: F(14), color: colors.common.main },
  rating: { flexDirection: 'row', marginTop: H(6), gap: W(4) },
});
