import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { colors } from '@/components/colors';
import { CloseIcon } from '@/components/icons/CloseIcon';
import { ImageView } from '@/components/ImageView';
import { BubblePointer, NewMissionIcon, StudyBuddyMascot } from '@/components/pictures/missionPictures';
import { touchArea } from '@/components/touchArea';
import { EventName, PageName, trackEvent } from '@/core/analytics';
import { Fonts } from '@/core/layout/Fonts';
import { dynamicHeight as H, dynamicWidth as W, readableFontSize } from '@/core/layout/layoutScaling';
import { deviceStorage } from '@/core/platform/deviceStorage';
import { useText } from '@/core/remoteConfig/useText';
import { useStoreDispatch, useStoreSelector } from '@/core/store/storeHooks';
import { afterNextFrame } from '@/core/utils/afterNextFrame';
import type { AppNavigation } from '@/navigation/ParamList';
import { RouteNames } from '@/navigation/RouteNames';
import { getMissions } from './getMissions';
import { newMissionCheck } from './newMissionCheck';

/** What a host pushes into the study buddy's speech bubble. */
export type StudyBuddyMessage = {
  show?: boolean;
  title?: string;
  description?: string;
  buttonText?: string;
  Icon?: ComponentType<SvgProps>;
};

type ShownMessage = Required<StudyBuddyMessage> | { show: false };

export type StudyBuddyProps = {
  studyBuddy?: StudyBuddyMessage;
  callBackOnClose?: () => void;
  width?: number;
  height?: number;
  onStudyBuddyClickEvent?: () => void;
  /** Another popup is ahead or up: a new-mission announcement waits until this turns false. */
  holdAnnouncement?: boolean;
  /**
   * The class whose missions it shows, where the host knows it before the record holds it (the
   * home page writes it there only after its first frame); by default the record's.
   */
  classId?: string;
};

const noop = () => {};
const noMessage: StudyBuddyMessage = {};
const POPUP_NAME = 'popup_mission_notif';

/**
 * The mascot through which a child reaches the missions; it announces new missions of the
 * child's grade in a speech bubble. A parent sees nothing, and nothing is loaded or recorded
 * for one, so a parent never uses up the child's announcement.
 */
export function StudyBuddy({
  studyBuddy = noMessage,
  callBackOnClose = noop,
  width = W(40),
  height = H(80),
  onStudyBuddyClickEvent = noop,
  holdAnnouncement = false,
  classId: hostClassId,
}: StudyBuddyProps) {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useStoreDispatch();
  const { t } = useText();
  const role = useStoreSelector((state) => state.user.role);
  const recordClassId = useStoreSelector((state) => state.user.classId);
  const classId = hostClassId ?? recordClassId;
  const missions = useStoreSelector((state) => state.missions.missions);
  const isChild = role !== 'parent';

  const effective: Required<StudyBuddyMessage> = {
    show: studyBuddy.show ?? false,
    title: studyBuddy.title ?? 'New mission',
    description: studyBuddy.description ?? 'Learn 7 days to unlock Orrin skin',
    buttonText: studyBuddy.buttonText ?? 'Check Mission',
    Icon: studyBuddy.Icon ?? NewMissionIcon,
  };
  const [shown, setShown] = useState<ShownMessage>(effective);
  const [closed, setClosed] = useState(false);
  // The copy follows the host's message whenever one of its fields changes.
  const [followed, setFollowed] = useState(effective);
  if (
    (Object.keys(effective) as (keyof StudyBuddyMessage)[]).some((key) => effective[key] !== followed[key])
  ) {
    setFollowed(effective);
    setShown(effective);
  }

  // Asked once the buddy's first frame is up: a home page drawn in one go with its effects (a
  // switch of account) would otherwise build the query before it shows.
  useEffect(() => {
    if (!isChild || !classId) return undefined;
    return afterNextFrame(() => {
      dispatch(getMissions(classId)).catch(noop);
    });
  }, [isChild, classId, dispatch]);

  // The latest missions for the check that the count starts.
  const latest = useRef({ missions });
  useEffect(() => {
    latest.current = { missions };
  });
  // A check still running when the count changes again still announces; one that ends after the
  // study buddy has gone does not.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const count = missions.length;
  // An announcement decided while another popup is ahead waits for it.
  const [waiting, setWaiting] = useState(false);
  const [announced, setAnnounced] = useState(0);
  useEffect(() => {
    if (!isChild || count === 0) return;
    const ids = latest.current.missions.map((mission) => mission.id);
    void newMissionCheck(deviceStorage, ids).then((announce) => {
      if (announce && mounted.current) setWaiting(true);
    });
  }, [isChild, count]);
  if (waiting && !holdAnnouncement) {
    setWaiting(false);
    setAnnounced((n) => n + 1);
    // Every field of the message is replaced, so nothing of an earlier one lingers.
    setShown({
      title: t(['homePage', 'studyBuddy', 'heading']),
      description: t(['homePage', 'studyBuddy', 'subHeading']),
      buttonText: t(['homePage', 'studyBuddy', 'buttonText']),
      Icon: NewMissionIcon,
      show: true,
    });
  }
  useEffect(() => {
    if (announced > 0) {
      void trackEvent(EventName.view_popup, { popup_name: POPUP_NAME, source: PageName.homepage });
    }
  }, [announced]);

  const openMissions = () => navigation.navigate(RouteNames.mission, { selectedClassId: classId ?? '' });

  const onCheckMission = () => {
    const label = shown.show ? shown.buttonText : '';
    void trackEvent(
      EventName.click_check_mission,
      { popup_name: POPUP_NAME, source: PageName.homepage, label },
      { user_kind: role },
    );
    setShown({ show: false });
    callBackOnClose();
    openMissions();
  };

  const onMascot = () => {
    onStudyBuddyClickEvent();
    setShown({ show: false });
    openMissions();
  };

  if (!isChild) return null;
  const bubble = shown.show && !closed ? shown : undefined;
  return (
    <View style={styles.column} testID="studyBuddy">
      {bubble ? (
        <>
          <View style={styles.bubble} testID="studyBuddy.bubble">
            <AppButton
              style={[styles.close, touchArea(W(20), W(20))]}
              onPress={() => setClosed(true)}
              accessibilityLabel={t(['a11y', 'close'])}
              testID="studyBuddy.close"
            >
              <CloseIcon width={W(20)} height={W(20)} />
            </AppButton>
            <View style={styles.icon}>
              <ImageView ImgUrl={bubble.Icon} isSVG width={W(32)} height={H(32)} />
            </View>
            <AppText style={styles.title} testID="studyBuddy.title">
              {bubble.title}
            </AppText>
            <AppText style={styles.description} testID="studyBuddy.description">
              {bubble.description}
            </AppText>
            <AppButton
              style={styles.button}
              text={bubble.buttonText}
              textStyle={styles.buttonText}
              onPress={onCheckMission}
              accessibilityLabel={bubble.buttonText || t(['a11y', 'checkMission'])}
              testID="studyBuddy.checkMission"
            />
          </View>
          <View style={styles.pointer}>
            <ImageView ImgUrl={BubblePointer} isSVG width={W(20)} height={H(20)} />
          </View>
        </>
      ) : null}
      <AppButton
        onPress={onMascot}
        accessibilityLabel={t(['a11y', 'studyBuddy'])}
        style={styles.mascot}
        testID="studyBuddy.mascot"
      >
        <ImageView ImgUrl={StudyBuddyMascot} isSVG width={width} height={height} />
      </AppButton>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-end' },
  bubble: {
    width: W(177),
    backgroundColor: colors.common.white,
    borderRadius: 25,
    paddingHorizontal: W(12),
    paddingTop: H(10),
    paddingBottom: H(14),
    alignItems: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  close: { alignSelf: 'flex-end' },
  icon: { alignItems: 'center' },
  title: {
    fontFamily: Fonts.poppinsSemiBold,
    fontSize: readableFontSize(14),
    lineHeight: 21,
    color: colors.text.black41,
    textAlign: 'center',
    marginTop: H(4),
  },
  description: {
    fontFamily: Fonts.poppinsRegular,
    fontSize: readableFontSize(12),
    lineHeight: 18,
    color: colors.text.black41,
    textAlign: 'center',
    marginTop: H(2),
  },
  button: {
    marginTop: H(10),
    backgroundColor: colors.common.main,
    borderRadius: H(20),
    paddingVertical: H(6),
    paddingHorizontal: W(16),
    alignSelf: 'stretch',
    alignItems: 'center',
  },
  buttonText: {
    fontFamily: Fonts.poppinsSemiBold,
    fontSize: readableFontSize(12),
    lineHeight: 18,
    color: colors.common.white,
  },
  pointer: { marginRight: W(20), marginTop: -3 },
  mascot: { alignItems: 'flex-end' },
});
