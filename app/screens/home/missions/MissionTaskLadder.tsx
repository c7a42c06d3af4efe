/*
 * Draws one mission chapter as pressable task rows and, under the last chapter, a reward row. The
 * task list, progress and completion flag come in as props, while the avatar and role come from
 * the store. Pressing a task reports an event and opens the page of the task's parent; pressing
 * the reward row runs the claim mutation, whose success opens a sheet that leads on to the avatar
 * screens. The character's skins are fetched by an effect ahead of that moment, because the
 * sheet's button builds the new outfit from whatever has arrived by then.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { colors } from '@/components/colors';
import { ImageView } from '@/components/ImageView';
import { SuccessPopupSheet } from '@/components/SuccessPopupSheet';
import { EventName, PageName, trackEvent } from '@/core/analytics';
import { claimRewards } from '@/core/avatar/claimRewards';
import { GET_SKINS } from '@/core/avatar/GET_SKINS';
import type { Skin, UserAvatar } from '@/core/avatar/Skin';
import type { MissionReward, MissionTask } from '@/core/content/missionRecords';
import { graphqlClient } from '@/core/graphql/graphqlClient';
import { graphqlFailureText } from '@/core/graphql/graphqlFailureText';
import { Fonts } from '@/core/layout/Fonts';
import { dynamicHeight as H, dynamicWidth as W, getFontSize as F } from '@/core/layout/layoutScaling';
import { parseDynamicText } from '@/core/remoteConfig/parseDynamicText';
import { useText, type TextReader } from '@/core/remoteConfig/useText';
import { useStoreSelector } from '@/core/store/storeHooks';
import { showToast } from '@/core/toast/showToast';
import type { AppNavigation } from '@/navigation/ParamList';
import { RouteNames } from '@/navigation/RouteNames';
import { claimOutfit, rewardSkinsOf } from './claimOutfit';
import type { ChapterProgress } from './missionProgress';
import { isTaskDone, progressFraction, reachedScore } from './missionProgress';
import {
  DoneMark,
  PendingMark,
  PracticeTaskIcon,
  RewardIcon,
  TaskArrow,
  VideoTaskIcon,
} from '@/components/pictures/missionPictures';
import { taskEventType } from './taskEventType';

/**
 * Chapter-level values (chapterId, shortId, progress) and mission-level ones (missionId, reward,
 * isMissionCompleted) arrive side by side; mixing them up would send wrong ids in the events or
 * the claim.
 */
export type MissionTaskLadderProps = {
  description?: string;
  /**
   * Null, undefined or an empty list draws nothing, and that includes the reward row of a last
   * chapter.
   */
  data: MissionTask[] | null | undefined;
  /**
   * True for the mission's last chapter. It turns on both the reward row and the skins query that
   * serves it.
   */
  isLastIndex: boolean;
  /**
   * An undefined progress becomes the empty default; a null is not replaced, as parameter defaults
   * apply to undefined only, and goes on to reachedScore as null.
   */
  progress?: ChapterProgress | null;
  chapterId: string;
  reward?: MissionReward[];
  /**
   * Speaks of the whole mission, not of this chapter, and decides whether a press on the reward
   * row claims anything.
   */
  isMissionCompleted?: boolean;
  missionId: string;
  shortId: string;
  subjectId?: string;
};

/**
 * Shared default values, created once, so an omitted prop or a missing skins list keeps the same
 * identity from render to render.
 */
const noRewards: MissionReward[] = [];
const noProgress: ChapterProgress = {};
const noSkins: UserAvatar['skins'] = [];
/**
 * Stands in for the bar's width until the first layout event delivers the measured one.
 */
const FIRST_BAR_WIDTH = 120;

// The reward sheet's wording until the remote texts hold it.
const rewardSheetFallback = {
  en: {
    title: 'Reward claimed!',
    description: 'Your new outfit is unlocked. Put it on your avatar now.',
    cta: 'Wear it',
  },
  id: {
    title: 'Hadiah berhasil diambil!',
    description: 'Kostum barumu sudah terbuka. Yuk, pakaikan ke avatarmu.',
    cta: 'Pakai sekarang',
  },
} as const;
/**
 * Scaled once, when the module loads, and spread into the task and reward icons.
 */
const ICON = { width: W(32), height: H(32) };

/**
 * Picks a row's wording. A task whose score is missing or 0 shows its bare title, or an empty text
 * without one. An 'lu' task fills its template with score first and title second, so score 2 and
 * title "Tugas 1" become vars[0] = 2 and vars[1] = "Tugas 1". Other content types pass the title
 * alone, as vars[0]; the order here must match the remote templates.
 */
function taskText(t: TextReader, task: MissionTask): string {
  if (!task.score) return task.title ?? '';
  if (task.contentType === 'lu') {
    return parseDynamicText(t(['mission', 'verticalProgressBar', 'videoDescription']), [
      task.score,
      task.title,
    ]);
  }
  return parseDynamicText(t(['mission', 'verticalProgressBar', 'latihanDescription']), [task.title]);
}

/**
 * The state is carried by the picture, by the label for screen readers and by the testID's suffix,
 * so a row's mark ends in ".done" or ".pending".
 */
function Mark({ done, testID }: { done: boolean; testID: string }) {
  const { t } = useText();
  return (
    <View
      style={styles.mark}
      testID={`${testID}.${done ? 'done' : 'pending'}`}
      accessibilityLabel={done ? t(['a11y', 'done']) : t(['a11y', 'notDoneYet'])}
    >
      <ImageView ImgUrl={done ? DoneMark : PendingMark} isSVG width={20} height={20} />
    </View>
  );
}

/**
 * The tasks of one mission chapter as a ladder of rows with their progress; on the mission's
 * last chapter it ends in the reward row, which claims a complete mission's reward skins.
 */
export function MissionTaskLadder({
  description = '',
  data,
  isLastIndex,
  progress = noProgress,
  chapterId,
  reward = noRewards,
  isMissionCompleted = false,
  missionId,
  shortId,
  subjectId = '',
}: MissionTaskLadderProps) {
  const navigation = useNavigation<AppNavigation>();
  const { t, language } = useText();
  const role = useStoreSelector((state) => state.user.role);
  // Typed as partial, so both the skins and the profile have to be treated as possibly absent.
  const avatar = useStoreSelector((state) => state.user.avatar as Partial<UserAvatar> | undefined);
  // An empty list here later sends the claimed reward to character selection instead of the avatar
  // centre.
  const worn = avatar?.skins ?? noSkins;
  const character = avatar?.avatarProfile;
  const [barWidth, setBarWidth] = useState(FIRST_BAR_WIDTH);
  const [showSuccess, setShowSuccess] = useState(false);
  // Stays empty until the query answers, so code that reads it must accept an empty list.
  const [characterSkins, setCharacterSkins] = useState<Skin[]>([]);

  // Only the ladder with the reward row needs the character's skins, to put the rewards on.
  useEffect(() => {
    // Without a character there is nothing to filter by, so the query waits until the store has
    // one; the dependency on character then runs this again.
    if (!isLastIndex || !character) return;
    // Guards against a late answer: once the character changes or the ladder unmounts, the cleanup
    // turns this false and the old response is dropped instead of overwriting newer skins.
    let live = true;
    // A failure is swallowed and leaves characterSkins as it was; the ladder itself does not
    // depend on the answer.
    graphqlClient
      .query<{ skins: Skin[] }>({
        query: GET_SKINS,
        variables: {
          filter: { avatar: [character], category: [], expression: ['standing'], view: ['front'] },
        },
      })
      .then(({ data: answer }) => {
        if (live) setCharacterSkins(answer?.skins ?? []);
      })
      .catch(() => {});
    return () => {
      live = false;
    };
  }, [isLastIndex, character]);

  // This return has to stay below the hooks. React matches hooks by call order, so leaving earlier
  // for an empty chapter would break the component once its tasks arrive.
  if (!data || data.length === 0) return null;
  const tasks = data;
  // English gets the English wording, and any other language value gets the Indonesian one.
  const fallback = rewardSheetFallback[language === 'en' ? 'en' : 'id'];
  const rewardSheetTexts = {
    title: t(['mission', 'rewardPopup', 'title'], fallback.title),
    description: t(['mission', 'rewardPopup', 'description'], fallback.description),
    cta: t(['mission', 'rewardPopup', 'cta'], fallback.cta),
  };
  // The index keeps two tasks of one chapter apart: the first task of chapter c1 in mission m1 is
  // "missionTask.m1.c1.0". The mark, the card and the card's inner parts build on the same id.
  const rowId = (index: number) => `missionTask.${missionId}.${chapterId}.${index}`;

  // The rows share one width, written by the layout event of each bar holder. The fill is that
  // width times the progress fraction, so a width of 120 and a fraction of 0.5 give a fill of 60.
  const onBarLayout = (event: LayoutChangeEvent) => setBarWidth(event.nativeEvent.layout.width);

  // The event is sent without being awaited, so navigation does not wait for analytics. Positions
  // count from 1: the row at index 0 reports position 1. A parentType other than the two handled
  // below reports the press and stays on this screen.
  const openTask = (task: MissionTask, index: number) => {
    void trackEvent(EventName.click_mission_task, {
      source: PageName.mission_center,
      position: index + 1,
      content_id: shortId,
      mission_id: missionId,
      type: taskEventType(task),
    });
    // Here parentId is itself the chapter to open, so the ladder's own chapterId is not used.
    if (task.parentType === 'chapter') {
      navigation.navigate(RouteNames.chapterPage, { chapterId: task.parentId, subjectId });
    } else if (task.parentType === 'sub-chapter') {
      // Here parentId names the sub-chapter, so the chapter has to come from the ladder's
      // chapterId.
      navigation.navigate(RouteNames.chapterPage, { chapterId, subChapterId: task.parentId, subjectId });
    }
  };

  // An incomplete mission ends at the guard, before anything is reported or sent. Otherwise the
  // reward row counts as the one after the tasks, so with three tasks it reports position 4.
  const claim = () => {
    if (!isMissionCompleted) return;
    void trackEvent(EventName.click_claim_rewards, {
      source: PageName.mission_center,
      position: tasks.length + 1,
      content_id: shortId,
      mission_id: missionId,
    });
    // The sheet opens only after the mutation has succeeded, so the child is not told of a reward
    // that was not granted.
    graphqlClient
      .mutate({ mutation: claimRewards, variables: { missionId } })
      .then(() => setShowSuccess(true))
      .catch((error: unknown) => {
        // The row stays as it was, so the child may press it again.
        showToast({ type: 'failure', text1: graphqlFailureText(error) });
      });
  };

  // Passed to the sheet as onClose, and hides it before navigating, so it is not still open when
  // the child comes back. The sheet's onDismiss merely hides it and goes nowhere.
  const onSuccessButton = () => {
    setShowSuccess(false);
    // With skins already worn, the avatar centre opens on an outfit made from them and the reward
    // skins. If the skins query has not answered, rewardSkinsOf works on an empty list.
    if (worn.length > 0) {
      navigation.navigate(RouteNames.avatarCenter, {
        selectedCharacter: claimOutfit(worn, rewardSkinsOf(characterSkins, reward)),
        role,
        signedIn: true,
        characterName: character,
        section: 'mission',
        missionId,
        rewardsSkins: reward,
      });
    } else {
      // Without worn skins there is no outfit to build on, so a character is chosen first; the
      // rewards travel along as params. Unlike navigate, push adds a new screen even if that route
      // is already in the stack.
      navigation.push(RouteNames.characterSelection, {
        section: 'mission',
        signedIn: true,
        role,
        missionId,
        rewardsSkins: reward,
      });
    }
  };

  // The vertical line is drawn first and positioned absolutely, so the marks, with their white
  // background, cover it where they sit. On the last ladder it takes 80% of the height, to stop
  // short of the bottom where the reward row ends.
  return (
    <View style={styles.ladder} testID={`missionLadder.${missionId}.${chapterId}`}>
      <View style={[styles.line, { height: isLastIndex ? '80%' : '100%' }]} />
      <AppText style={styles.chapterTitle} testID={`missionLadder.${missionId}.${chapterId}.title`}>
        {description}
      </AppText>
      {tasks.map((task, index) => {
        // One number feeds the mark, the bar and the count, so the three cannot disagree within a
        // row.
        const reached = reachedScore(progress, task);
        const text = taskText(t, task);
        // The key includes the index because several tasks may share a parent and a content type.
        return (
          <View style={styles.row} key={`${task.parentId}.${task.contentType}.${index}`}>
            <Mark done={isTaskDone(reached, task.score)} testID={rowId(index)} />
            <AppButton
              style={styles.card}
              onPress={() => openTask(task, index)}
              accessibilityLabel={text}
              testID={rowId(index)}
            >
              <ImageView
                ImgUrl={task.contentType === 'lu' ? VideoTaskIcon : PracticeTaskIcon}
                isSVG
                {...ICON}
              />
              <View style={styles.body}>
                <AppText style={styles.taskText} adjustsFontSizeToFit={false} testID={`${rowId(index)}.text`}>
                  {text}
                </AppText>
                <View style={styles.progressLine}>
                  <View style={styles.barHolder} onLayout={onBarLayout} testID={`${rowId(index)}.barHolder`}>
                    <View style={[styles.bar, { width: barWidth }]}>
                      <View
                        style={[styles.barFill, { width: barWidth * progressFraction(reached, task.score) }]}
                        testID={`${rowId(index)}.bar`}
                      />
                    </View>
                  </View>
                  <AppText style={styles.count} testID={`${rowId(index)}.progress`}>
                    {`${reached}/${task.score ?? 0}`}
                  </AppText>
                </View>
              </View>
              <ImageView ImgUrl={TaskArrow} isSVG width={W(20)} height={H(20)} />
            </AppButton>
          </View>
        );
      })}
      {isLastIndex ? (
        <View style={styles.row}>
          <Mark done={isMissionCompleted} testID={`missionReward.${missionId}`} />
          <AppButton
            style={[styles.card, styles.rewardCard]}
            onPress={claim}
            accessibilityLabel={t(['mission', 'lastTask']) || t(['a11y', 'reward'])}
            accessibilityState={{ disabled: !isMissionCompleted }}
            testID={`missionReward.${missionId}`}
          >
            <ImageView ImgUrl={RewardIcon} isSVG {...ICON} />
            <View style={styles.body}>
              <AppText style={styles.taskText} adjustsFontSizeToFit={false}>
                {t(['mission', 'lastTask'])}
              </AppText>
              {isMissionCompleted ? (
                <View style={styles.chip} testID={`missionReward.${missionId}.chip`}>
                  <AppText style={styles.chipText}>
                    {t(['mission', 'verticalProgressBar', 'useSkinText'])}
                  </AppText>
                </View>
              ) : null}
            </View>
          </AppButton>
        </View>
      ) : null}
      <SuccessPopupSheet
        show={showSuccess}
        onClose={onSuccessButton}
        onDismiss={() => setShowSuccess(false)}
        texts={rewardSheetTexts}
        testID={`missionReward.${missionId}.success`}
      />
    </View>
  );
}

/**
 * The mark's size also places the line and the title: the line starts at 20 / 2 - 1 = 9 and is 2
 * wide, so it runs from 9 to 11, centred on the mark. Change the size here rather than in a single
 * style.
 */
const MARK = 20;

/**
 * The title's left margin is the mark plus the mark's right margin, which lines it up with the
 * cards. The bar hides its overflow so the fill keeps within the rounded ends.
 */
const styles = StyleSheet.create({
  ladder: { paddingLeft: 0, marginTop: H(12) },
  line: {
    position: 'absolute',
    left: MARK / 2 - 1,
    top: H(30),
    width: 2,
    backgroundColor: colors.common.grey3,
  },
  chapterTitle: {
    fontFamily: Fonts.poppinsSemiBold,
    fontSize: F(14),
    lineHeight: 21,
    color: colors.text.black41,
    marginLeft: MARK + W(10),
    marginBottom: H(8),
  },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: H(10) },
  mark: { width: MARK, height: MARK, borderRadius: MARK / 2, marginRight: W(10), backgroundColor: '#fff' },
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: 'rgb(234,234,234)',
    borderRadius: 12,
    backgroundColor: colors.common.white,
    paddingVertical: H(10),
    paddingHorizontal: W(10),
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  rewardCard: { minHeight: H(56) },
  body: { flex: 1, marginHorizontal: W(10) },
  taskText: { fontFamily: Fonts.poppinsMedium, fontSize: F(12), lineHeight: 18, color: colors.text.black41 },
  progressLine: { flexDirection: 'row', alignItems: 'center', marginTop: H(6) },
  barHolder: { flex: 1 },
  bar: { height: 6, borderRadius: 3, backgroundColor: 'rgb(234,234,234)', overflow: 'hidden' },
  barFill: { height: 6, borderRadius: 3, backgroundColor: colors.common.main },
  count: {
    fontFamily: Fonts.poppinsMedium,
    fontSize: F(11),
    lineHeight: 16,
    color: colors.text.grey127,
    marginLeft: W(8),
  },
  chip: {
    alignSelf: 'flex-start',
    marginTop: H(6),
    paddingHorizontal: W(12),
    paddingVertical: H(3),
    borderRadius: 50,
    backgroundColor: colors.common.main,
  },
  chipText: {
    fontFamily: Fonts.poppinsSemiBold,
    fontSize: F(11),
    lineHeight: 16,
    color: colors.common.white,
  },
});
