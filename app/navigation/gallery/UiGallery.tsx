import type { ReactNode } from 'react';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { SheetHandle } from '../../components/AppBottomSheet';
import { AppButton } from '../../components/AppButton';
import { AppButtonV1 } from '../../components/AppButtonV1';
import { AppText } from '../../components/AppText';
import { colors } from '../../components/colors';
import { EmptyStateView } from '../../components/EmptyStateView';
import { FooterButton } from '../../components/FooterButton';
import { GestureRoot } from '../../components/GestureRoot';
import { CheckIcon } from '../../components/icons/CheckIcon';
import { CrossCircleIcon } from '../../components/icons/CrossCircleIcon';
import { WarningCircleIcon } from '../../components/icons/WarningCircleIcon';
import { ImageView } from '../../components/ImageView';
import { InputField } from '../../components/InputField';
import { MessageBottomSheet } from '../../components/MessageBottomSheet';
import { MessageModal } from '../../components/MessageModal';
import { overlayStyles } from '../../components/overlayStyles';
import { ScreenContainer } from '../../components/ScreenContainer';
import { ScreenHeader } from '../../components/ScreenHeader';
import { SelectableCard } from '../../components/SelectableCard';
import { SheetHost } from '../../components/SheetHost';
import { SuccessPopupSheet } from '../../components/SuccessPopupSheet';
import { absoluteUrl } from '../../core/config/buildSettings';
import { AppContextProviders } from '../../core/contexts/AppContextProviders';
import { Fonts } from '../../core/layout/Fonts';
import { remoteConfig } from '../../core/platform/remoteConfig';
import { store } from '../../core/store';
import { LoaderOverlay } from '../LoaderOverlay';

const picture = (path: string) => absoluteUrl(path);

// An empty-list picture as the screens hand one in: it has a view box, so it scales to the width.
// The status icon scaled as a whole, the way screens that size it hand it in.
function WarningPicture(props: SvgProps) {
  return <WarningCircleIcon viewBox="0 0 57 56" {...props} />;
}

function EmptyBoxPicture(props: SvgProps) {
  return (
    <Svg viewBox="0 0 375 210" {...props}>
      <Circle cx={187} cy={110} r={80} fill={colors.common.lightPurple} />
      <Rect x={137} y={95} width={100} height={70} rx={8} fill={colors.common.purple4} />
      <Path d="M137 95 L187 70 L237 95 Z" fill={colors.common.main} />
    </Svg>
  );
}

function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <View style={styles.section} testID={`gallery.${id}`}>
      <AppText style={styles.sectionTitle}>{title}</AppText>
      {children}
    </View>
  );
}

function Caption({ children }: { children: string }) {
  return <AppText style={styles.caption}>{children}</AppText>;
}

function Swatches({ group }: { group: Record<string, string> }) {
  return (
    <View style={styles.swatches}>
      {Object.entries(group).map(([name, value]) => (
        <View key={name} style={styles.swatch}>
          <View style={[styles.swatchColour, { backgroundColor: value }]} />
          <AppText style={styles.swatchName} numberOfLines={1}>
            {name}
          </AppText>
        </View>
      ))}
    </View>
  );
}

function Inputs() {
  const [name, setName] = useState('');
  const [password, setPassword] = useState('rahasia123');
  const [hidden, setHidden] = useState(true);
  return (
    <>
      <InputField
        testID="gallery.input.empty"
        label="Child's name"
        placeholder="Type the name"
        value={name}
        onChangeText={setName}
        SvgIcon={CheckIcon}
        showCheckedIcon
        description="As it appears at school"
      />
      <InputField
        testID="gallery.input.filled"
        label="Phone"
        placeholder="8xxx"
        value="81234567890"
        showCheckedIcon
      />
      <InputField
        testID="gallery.input.password"
        label="Password"
        placeholder="Password"
        value={password}
        onChangeText={setPassword}
        secureTextEntry={hidden}
        showSecurityToggleIcon
        toggleSecurityEntry={() => setHidden((h) => !h)}
      />
      <InputField
        testID="gallery.input.error"
        label="Name"
        placeholder="Name"
        value=""
        error="Name is required"
      />
      <InputField
        testID="gallery.input.clear"
        label="School"
        placeholder="Choose a school"
        value="SD Negeri 1"
        editable={false}
        onInputClear={() => {}}
      />
    </>
  );
}

function Modals() {
  const [modal, setModal] = useState<'none' | 'closeIcon' | 'twoButtons'>('none');
  return (
    <>
      <View style={styles.row}>
        <AppButtonV1 testID="gallery.open.modal" text="Modal" onPress={() => setModal('closeIcon')} />
        <AppButtonV1
          testID="gallery.open.modal2"
          text="Two buttons"
          invert
          onPress={() => setModal('twoButtons')}
        />
      </View>
      <MessageModal
        testID="gallery.modal"
        showModal={modal === 'closeIcon'}
        setShouldShowModal={() => setModal('none')}
        icon={WarningPicture}
        heading="No parent yet"
        subHeading="Ask a parent to register before opening the parent area."
        action={() => {}}
      />
      <MessageModal
        testID="gallery.modal2"
        showModal={modal === 'twoButtons'}
        setShouldShowModal={() => setModal('none')}
        subHeading="Keep practising tomorrow?"
        buttonText="Yes"
        closeButtonText="Later"
        showCloseIcon={false}
        action={() => {}}
      />
    </>
  );
}

function Sheets() {
  const message = useRef<SheetHandle>(null);
  const [success, setSuccess] = useState(false);
  return (
    <>
      <View style={styles.row}>
        <AppButtonV1
          testID="gallery.open.messageSheet"
          text="Message sheet"
          onPress={() => message.current?.open()}
        />
        <AppButtonV1
          testID="gallery.open.successSheet"
          text="Success sheet"
          invert
          onPress={() => setSuccess(true)}
        />
      </View>
      <MessageBottomSheet
        testID="gallery.messageSheet"
        refs={message}
        icon={CrossCircleIcon}
        title="Open the child's account"
        message="Learning content opens only in the child's account."
        buttonText=""
        onPress={() => message.current?.close()}
        onClose={() => message.current?.close()}
      />
      <SuccessPopupSheet testID="gallery.successSheet" show={success} onClose={() => setSuccess(false)} />
    </>
  );
}

/** Every shared piece in its states, for a person to look at and for the screenshot tests. */
export function UiGallery() {
  const [card, setCard] = useState(1);
  const [, setTextsIn] = useState(false);
  // The sheets read remote texts; fetch them once so the page shows what users see.
  useEffect(() => {
    remoteConfig
      .fetch(0)
      .then(() => remoteConfig.activate())
      .then(() => setTextsIn(true))
      .catch(() => {});
  }, []);
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <GestureRoot>
          <AppContextProviders>
            <SheetHost>
              <ScreenContainer style={styles.page} testID="gallery">
                <Section id="palette" title="Palette">
                  <Caption>text</Caption>
                  <Swatches group={colors.text} />
                  <Caption>common</Caption>
                  <Swatches group={colors.common} />
                </Section>

                <Section id="text" title="Text">
                  <AppText style={styles.body}>Plain text in Poppins Regular.</AppText>
                  <AppText style={styles.long} numberOfLines={1}>
                    A long title that shrinks to fit one line
                  </AppText>
                  <AppText style={styles.long} numberOfLines={1} adjustsFontSizeToFit={false}>
                    A long title that is cut instead of shrinking on one line
                  </AppText>
                </Section>

                <Section id="container" title="Screen container">
                  <View style={styles.containerBox}>
                    <ScreenContainer
                      withScroll={false}
                      withSafeAreaView={false}
                      style={{ backgroundColor: colors.common.lightPurple, padding: 8 }}
                    >
                      <AppText style={styles.body}>
                        Without scroll or safe area: the style on both layers.
                      </AppText>
                    </ScreenContainer>
                  </View>
                </Section>

                <Section id="input" title="Input field">
                  <Inputs />
                </Section>

                <Section id="buttons" title="Buttons">
                  <View style={styles.row}>
                    <AppButton
                      text="AppButton"
                      style={styles.plainButton}
                      textStyle={styles.plainButtonText}
                    />
                    <AppButton
                      text="Loading"
                      showLoader
                      style={styles.plainButton}
                      textStyle={styles.plainButtonText}
                    />
                    <AppButton
                      text="Disabled"
                      disabled
                      style={styles.plainButton}
                      textStyle={styles.plainButtonText}
                    />
                  </View>
                  <View style={styles.footerBox}>
                    <FooterButton testID="gallery.footer.enabled" text="Next" onPress={() => {}} />
                  </View>
                  <View style={styles.footerBox}>
                    <FooterButton testID="gallery.footer.disabled" text="Next" onPress={() => {}} disabled />
                  </View>
                  <View style={styles.footerBox}>
                    <FooterButton
                      testID="gallery.footer.loading"
                      text="Saving"
                      onPress={() => {}}
                      showLoader
                    />
                  </View>
                  <View style={styles.row}>
                    <AppButtonV1 text="Filled" />
                    <AppButtonV1 text="Outlined" invert />
                  </View>
                  <View style={styles.row}>
                    <AppButtonV1 text="With icon" LeftIcon={<CheckIcon width={18} height={18} />} />
                    <AppButtonV1 text="Busy" showLoader invert />
                  </View>
                </Section>

                <Section id="header" title="Screen header">
                  <ScreenHeader title="Default back" goBack={() => {}} />
                  <ScreenHeader title="Close" showCrossButton goBack={() => {}} />
                  <ScreenHeader
                    title="Main arrow, skip"
                    backIconColor={colors.common.main}
                    goBack={() => {}}
                    rightIcon={{ text: 'Skip', textStyle: styles.skip, onPress: () => {} }}
                  />
                  <ScreenHeader
                    title="No back button"
                    showBackButton={false}
                    rightIcon={{
                      ImgUrl: WarningPicture,
                      isSVG: true,
                      width: 28,
                      height: 28,
                      onPress: () => {},
                    }}
                  />
                </Section>

                <Section id="image" title="Image view">
                  <View style={styles.row}>
                    <View style={styles.cell}>
                      <ImageView
                        ImgUrl={picture('/static/images/samples/meadow.png')}
                        width={96}
                        height={54}
                      />
                      <Caption>raster</Caption>
                    </View>
                    <View style={styles.cell}>
                      <ImageView ImgUrl={WarningCircleIcon} isSVG width={57} height={56} />
                      <Caption>local drawing</Caption>
                    </View>
                    <View style={styles.cell}>
                      <ImageView
                        ImgUrl={picture('/static/images/tullamo-logo.svg')}
                        isSVG
                        isSVGLocal={false}
                        width={56}
                        height={56}
                      />
                      <Caption>remote</Caption>
                    </View>
                  </View>
                  <View style={styles.row} testID="gallery.image.cached">
                    {['pelvo', 'miruk', 'soveta'].map((m) => (
                      <View key={m} style={styles.cell}>
                        <ImageView
                          ImgUrl={picture(`/static/images/skins/${m}.svg`)}
                          isSVG
                          isSVGLocal={false}
                          supportCache
                          width={70}
                          height={91}
                        />
                        <Caption>{m}</Caption>
                      </View>
                    ))}
                  </View>
                  <View style={styles.row}>
                    <View style={styles.cell} testID="gallery.image.hostile">
                      <ImageView
                        ImgUrl={picture('/static/images/samples/hostile.svg')}
                        isSVG
                        isSVGLocal={false}
                        supportCache
                        width={60}
                        height={60}
                      />
                      <Caption>hostile, cleaned</Caption>
                    </View>
                    <View style={styles.cell} testID="gallery.image.notFound">
                      <View style={styles.emptyPicture}>
                        <ImageView
                          ImgUrl={picture('/static/images/samples/not-found.svg')}
                          isSVG
                          isSVGLocal={false}
                          supportCache
                          width={60}
                          height={60}
                        />
                      </View>
                      <Caption>error page: nothing</Caption>
                    </View>
                  </View>
                </Section>

                <Section id="card" title="Selectable card and overlay">
                  {[1, 2].map((n) => (
                    <SelectableCard
                      key={n}
                      text={n === 1 ? 'Grade 4' : 'Grade 5'}
                      textStyle={styles.cardText}
                      style={styles.card}
                      isSelected={card === n}
                      afterText={n === 2}
                      onPress={() => setCard(n)}
                    >
                      <CheckIcon />
                    </SelectableCard>
                  ))}
                  <View style={styles.blurBox}>
                    <AppText style={styles.body}>Screen content under a modal</AppText>
                    <View style={[styles.blurCover, overlayStyles.blur]} />
                  </View>
                </Section>

                <Section id="modal" title="Message modal">
                  <Modals />
                </Section>

                <Section id="sheets" title="Bottom sheets">
                  <Sheets />
                </Section>

                <Section id="empty" title="Empty state">
                  <View style={styles.emptyBox}>
                    <EmptyStateView
                      imageUrl={EmptyBoxPicture}
                      height={150}
                      content="No missions yet. Come back tomorrow!"
                      style={styles.emptyInner}
                    />
                  </View>
                  <View style={[styles.emptyBox, styles.emptyBoxTall]}>
                    <EmptyStateView
                      imageUrl={EmptyBoxPicture}
                      height={120}
                      content="No internet connection"
                      cta="Retry"
                      onClickCta={() => {}}
                      style={styles.emptyInner}
                    />
                  </View>
                </Section>

                <Section id="icons" title="Status icons">
                  <View style={styles.row}>
                    <WarningCircleIcon />
                    <CrossCircleIcon />
                    <View style={styles.bigCanvas}>
                      <WarningCircleIcon width={100} height={100} />
                    </View>
                  </View>
                </Section>

                <Section id="loader" title="Loader overlay">
                  <View style={styles.loaderBox}>
                    <AppText style={styles.body}>Covered while busy</AppText>
                    <LoaderOverlay show />
                  </View>
                </Section>
              </ScreenContainer>
            </SheetHost>
          </AppContextProviders>
        </GestureRoot>
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { backgroundColor: colors.common.white, paddingBottom: 40 },
  section: {
    paddingVertical: 16,
    paddingHorizontal: 8,
    borderBottomWidth: 1,
    borderColor: colors.common.grey234,
  },
  sectionTitle: {
    fontFamily: Fonts.poppinsSemiBold,
    fontSize: 18,
    color: colors.text.main,
    marginBottom: 8,
    marginLeft: 8,
  },
  caption: {
    fontFamily: Fonts.poppinsRegular,
    fontSize: 11,
    color: colors.text.grey127,
    textAlign: 'center',
    marginTop: 4,
  },
  body: { fontFamily: Fonts.poppinsRegular, fontSize: 14, color: colors.text.black41 },
  long: {
    fontFamily: Fonts.poppinsSemiBold,
    fontSize: 18,
    color: colors.text.main,
    width: 260,
    marginTop: 6,
  },
  swatches: { flexDirection: 'row', flexWrap: 'wrap' },
  swatch: { width: 58, alignItems: 'center', marginBottom: 6 },
  swatchColour: { width: 32, height: 32, borderRadius: 6, borderWidth: 1, borderColor: colors.common.grey3 },
  swatchName: {
    fontSize: 9,
    fontFamily: Fonts.poppinsRegular,
    color: colors.text.grey84,
    width: 56,
    textAlign: 'center',
  },
  containerBox: { height: 70 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    marginVertical: 8,
    gap: 8,
  },
  plainButton: {
    backgroundColor: colors.common.main,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
    alignItems: 'center',
  },
  plainButtonText: { color: colors.common.white, fontFamily: Fonts.poppinsSemiBold, fontSize: 13 },
  footerBox: { height: 66 },
  skip: { color: colors.text.main, fontFamily: Fonts.poppinsMedium, fontSize: 14 },
  cell: { alignItems: 'center', minWidth: 90 },
  emptyPicture: {
    width: 60,
    height: 60,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.common.grey3,
  },
  card: {
    flexDirection: 'row',
    alignSelf: 'center',
    marginTop: 12,
    padding: 16,
    borderRadius: 20,
    backgroundColor: colors.common.gray248,
  },
  cardText: { fontFamily: Fonts.poppinsSemiBold, fontSize: 16, color: colors.text.main, marginHorizontal: 8 },
  blurBox: { height: 60, marginTop: 12, justifyContent: 'center', alignItems: 'center' },
  blurCover: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  emptyBox: { height: 240, borderWidth: 1, borderColor: colors.common.grey234, marginVertical: 6 },
  emptyBoxTall: { height: 320 },
  emptyInner: { width: '100%' },
  bigCanvas: { borderWidth: 1, borderColor: colors.common.grey3 },
  loaderBox: { height: 100, justifyContent: 'center', alignItems: 'center' },
});
