import type { ComponentType } from 'react';

import type { NavigationProp, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

import type {
  ChapterPageParams,
  ChapterSelectionParams,
  ChapterSummaryParams,
  CollectionContentParams,
} from '@/screens/learning/routeParams';
import type { MissionReward } from '@/core/content/missionRecords';
import type { OutfitSkin } from '@/screens/home/missions/claimOutfit';
import type { VideoEndPageParams, VideoPlayerParams } from '@/screens/video/videoRoutes';
import type { DeepLinkTarget, deepLinkParamKeys } from './deepLinks/deepLinkTargets';
import type { RouteName } from './RouteNames';

/** What a link hands its target screen: the keys that screen reads, as texts, and `deeplink`. */
type FromLink<K extends DeepLinkTarget> = Partial<Record<(typeof deepLinkParamKeys)[K][number], string>> & {
  deeplink?: true;
};

/** Where a recovery or PIN flow started, so its end leads back there. */
type FromScreen = { prevScreen?: string };

/** A child's account in the making, carried from the child form through the comic to the mascot. */
export type NewChildParams = {
  phone?: unknown;
  signedIn?: unknown;
  role?: string;
  firstScreen?: boolean;
  name?: string;
  grade?: string;
  showSkip?: unknown;
  section?: string;
};

/**
 * What the avatar flow (character choice, dressing, final character) carries from screen to
 * screen. `section` tells where it began: "profile", "mission", or absent after a child is added.
 */
export type AvatarFlowParams = {
  section?: string;
  signedIn?: unknown;
  phone?: unknown;
  role?: string;
  /** The child's name. */
  name?: string;
  grade?: string;
  /** The outfit to start dressing from. */
  selectedCharacter?: OutfitSkin[];
  /** The finished outfit, handed to the final character. */
  selectedSkins?: OutfitSkin[];
  /** The mascot key. */
  characterName?: string;
  missionId?: string;
  rewardsSkins?: MissionReward[];
  /** Read by the character choice only. */
  showSkip?: unknown;
  firstScreen?: boolean;
};

/** How a learning screen opens a quiz or practice set: the plan, where it was opened and what follows. */
export type QuizParams = {
  quizId?: string | null;
  parentId?: string | null;
  subChapterId?: string | null;
  nextItem?: { id?: string | null; type?: string | null } | null;
  showQuizRst?: boolean;
  type?: string;
};

/** Step one of a parent's registration, handed to the code screen. */
export type PendingSignUp = { phone: string; name: string; passwordRef: string; tempUId: string };

/**
 * The parameters of every registered route, placeholders included; `undefined` where a route
 * takes none. A stack may still merge its own parameters in at start.
 */
export type ParamList = {
  Onboarding: undefined;
  CharacterSelection: (NewChildParams & AvatarFlowParams) | undefined;
  AvatarCenter: AvatarFlowParams | undefined;
  FinalCharacter: AvatarFlowParams | undefined;
  ChooseRole: undefined;
  RegisterForm: { noBackButton?: boolean; role?: string } | undefined;
  Login: undefined;
  ResetPassword: (FromScreen & { key?: string }) | undefined;
  HomePage: { showWelcomePopup?: boolean; switchedAccount?: boolean } | undefined;
  ParentForgetOTP: FromScreen | undefined;
  ParentNewPin: undefined;
  ParentSuccessfulPin: undefined;
  ParentHomePage: FromLink<'ParentHomePage'> | undefined;
  parentCombineProfile: undefined;
  Otp: Partial<PendingSignUp> | undefined;
  SendOtp: undefined;
  ChildProfile: { section?: string; selectedCharacter?: OutfitSkin[] } | undefined;
  parentProfile: { section?: string } | undefined;
  parentSettings: { section?: string } | undefined;
  ChildInfo: NewChildParams | undefined;
  WelcomePage: undefined;
  faq: { section?: string } | undefined;
  parentPrivacy: { section?: string } | undefined;
  report: undefined;
  ChapterSelection: ChapterSelectionParams | undefined;
  ChapterPage: ChapterPageParams | undefined;
  VerifyPin: undefined;
  Missions: { selectedClassId: string };
  TNC: undefined;
  VideoPlayer: VideoPlayerParams | undefined;
  VideoEndPage: VideoEndPageParams | undefined;
  Quiz: (FromLink<'Quiz'> | QuizParams) | undefined;
  Library: undefined;
  ParentsReport: undefined;
  Belajar: undefined;
  Latihan: undefined;
  ChapterSummary: ChapterSummaryParams | undefined;
  Koleksiku: undefined;
  CollectionContent: CollectionContentParams | undefined;
  LoginWithPassword: { phone?: string } | undefined;
  LoginWithOTP: { phone?: string; tempUid?: string } | undefined;
  ResetNewPin: (FromScreen & { key?: string; role?: string }) | undefined;
  Comic: NewChildParams | undefined;
  VerifyOtp: (FromScreen & { phone?: string }) | undefined;
  OfferUrls: FromLink<'OfferUrls'> | undefined;
};

// Every route name has an entry, and every entry a route name.
type Exactly<A, B> = [A] extends [B] ? ([B] extends [A] ? true : never) : never;
export const everyRouteTyped: Exactly<keyof ParamList, RouteName> = true;

/** The navigation a screen holds. */
export type AppNavigation = NativeStackNavigationProp<ParamList>;

/** The narrowest navigation a helper needs, so tests can hand it a double. */
export type AppNavigator<K extends keyof NavigationProp<ParamList> = 'navigate'> = Pick<
  NavigationProp<ParamList>,
  K
>;

/** The route of screen `K`. */
export type AppRoute<K extends RouteName> = RouteProp<ParamList, K>;

/** The props a stack hands screen `K`. */
export type ScreenProps<K extends RouteName> = NativeStackScreenProps<ParamList, K>;

/** An area's route map: each route it builds, by name, with the screen drawn for it. */
export type AreaScreens = { readonly [K in RouteName]?: ComponentType<ScreenProps<K>> };

/**
 * The screens an area opens with that it can draw once off the page ahead of time, by name: the
 * stacks call the start screen's own while the splash holds, so its real draw finds the code run.
 */
export type ScreenRehearsals = { readonly [K in RouteName]?: () => void };

/**
 * What an area's screens ask the back end for first, by name: a press that opens one starts it
 * before the screen is drawn, and the screen takes up the load under way instead of asking again.
 */
export type ScreenPrefetches = { readonly [K in RouteName]?: (params: ParamList[K]) => void };
