import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import type { SheetHandle } from '@/components/AppBottomSheet';
import { AppButton } from '@/components/AppButton';
import { EventName, PageName, trackEvent } from '@/core/analytics';
import type { ClassItem, SubjectRef } from '@/core/content/contentRecords';
import { getClasses } from '@/core/content/getClasses';
import { loaderActionTypes, useLoaderDispatch } from '@/core/contexts/LoaderContext';
import { Fonts } from '@/core/layout/Fonts';
import { lockPortrait } from '@/core/platform/screenOrientation';
import { useText } from '@/core/remoteConfig/useText';
import type { RootState } from '@/core/store/rootReducer';
import { useStoreDispatch, useStoreSelector } from '@/core/store/storeHooks';
import { updateUser } from '@/core/store/updateUser';
import type { AppNavigation } from '@/navigation/ParamList';
import { RouteNames } from '@/navigation/RouteNames';
import { getParentProfile, getUserAllData } from '@/screens/auth/account/profileOperations';
import { shownSubjects } from './castles/shownSubjects';
import { SubjectCastle } from './castles/SubjectCastle';
import { subjectTable } from './castles/subjectEntry';
import { GradeSelectionSheet } from './grade/GradeSelectionSheet';
import { HomeTopBar } from './topBar/HomeTopBar';
import { StudyBuddy } from './missions/StudyBuddy';
import { onPressMuteIcon } from './topBar/onPressMuteIcon';

const hasFields = (value: unknown) =>
  !!value && typeof value === 'object' && !Array.isArray(value) && Object.keys(value).length > 0;

const noClasses: ClassItem[] = [];

/** The child's home: the top bar, the castles of the chosen grade and the parent-section button. */
export function HomePage() {
  const navigation = useNavigation<AppNavigation>();
  const store = useStore<RootState>();
  const dispatch = useStoreDispatch();
  const loader = useLoaderDispatch();
  const { t } = useText();
  const uid = useStoreSelector((state) => state.user.uid);
  const accessCookie = useStoreSelector((state) => state.user.accessCookie);
  const switchedAccount = useStoreSelector((state) => state.user.switchedAccount);
  const role = useStoreSelector((state) => state.user.role);
  const bgMusic = useStoreSelector((state) => state.user.bgMusic);
  const classList = useStoreSelector(
    (state) => (state.app.classList as ClassItem[] | undefined) ?? noClasses,
  );
  // The page's own grade: the record's at creation, afterwards only what the grade sheet picks.
  const [selectedGrade, setSelectedGrade] = useState(() => store.getState().user.class || 'g4');
  const [refreshRequired, setRefreshRequired] = useState(false);
  const refGrade = useRef<SheetHandle>(null);

  useFocusEffect(
    useCallback(() => {
      setRefreshRequired(true);
      lockPortrait();
    }, []),
  );

  useEffect(() => {
    void dispatch(getUserAllData());
  }, [uid, dispatch]);

  useEffect(() => {
    dispatch(getClasses()).catch(() => {});
  }, [accessCookie, dispatch]);

  const classData = useMemo(
    () => classList.find((item) => item?.key === selectedGrade),
    [classList, selectedGrade],
  );
  const classId = classData?.id;
  useEffect(() => {
    if (classId) dispatch(updateUser({ classId }));
  }, [classId, dispatch]);

  const subjects = useMemo(
    () => shownSubjects(classData?.subjectMap, selectedGrade, subjectTable()),
    [classData, selectedGrade],
  );

  const label = t(['homePage', switchedAccount ? 'parentAccount' : 'parentSection']);
  const classText = t(['common', 'class']);
  const toggleMusic = useCallback(() => dispatch(onPressMuteIcon()), [dispatch]);

  const openParentSection = async () => {
    const user = store.getState().user;
    void trackEvent(EventName.click_parent_section, {
      source: PageName.homepage,
      user_kind: user.role,
      label,
    });
    if (user.role === 'parent' || hasFields(user.parent)) {
      navigation.navigate(RouteNames.verifyPin);
      return;
    }
    loader({ type: loaderActionTypes.SHOW });
    try {
      const parent = await dispatch(getParentProfile());
      if (hasFields(parent)) {
        dispatch(updateUser({ parent: parent as Record<string, unknown> }));
        navigation.navigate(RouteNames.verifyPin);
      }
    } catch {
      // The REST client has shown the failure.
    } finally {
      loader({ type: loaderActionTypes.HIDE });
    }
  };

  const renderCastle = ({ item, index }: { item: SubjectRef; index: number }) => (
    <SubjectCastle item={item} index={index} subjectLength={subjects.length} selectedGrade={selectedGrade} />
  );

  return (
    <View style={styles.screen} testID="homePage">
      <HomeTopBar
        selectedGrade={selectedGrade}
        refGrade={refGrade}
        refreshRequired={refreshRequired}
        setRefreshRequired={setRefreshRequired}
        classText={classText}
        bgMusic={bgMusic === 'play'}
        onPressMuteIcon={toggleMusic}
      />
      <View style={styles.castles}>
        <FlatList
          data={subjects}
          keyExtractor={(_item, index) => String(index)}
          renderItem={renderCastle}
          contentContainerStyle={styles.castleList}
          showsVerticalScrollIndicator={false}
          testID="homePage.castles"
        />
      </View>
      <AppButton
        style={styles.parentSection}
        text={label}
        textStyle={styles.label}
        adjustsFontSizeToFit={false}
        onPress={() => void openParentSection()}
        accessibilityLabel={label.replace(/\n/g, ' ') || 'Parent section'}
        testID="homePage.parentSection"
      />
      {role === 'child' && classId ? (
        <View style={styles.studyBuddy}>
          <StudyBuddy
            onStudyBuddyClickEvent={() =>
              void trackEvent(EventName.click_study_buddy, { source: PageName.homepage })
            }
          />
        </View>
      ) : null}
      <GradeSelectionSheet
        sheetRef={refGrade}
        grade={selectedGrade}
        classList={classList}
        onClassSelected={setSelectedGrade}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  castles: { flex: 1, paddingBottom: 100 },
  castleList: { alignItems: 'center', paddingTop: 60 },
  parentSection: { position: 'absolute', left: 20, bottom: 20, padding: 8, alignItems: 'center' },
  studyBuddy: { position: 'absolute', right: 20, bottom: 20 },
  label: {
    fontFamily: Fonts.poppinsSemiBold,
    fontSize: 12,
    lineHeight: 16,
    color: 'rgb(123,31,161)',
    textAlign: 'center',
  },
});
