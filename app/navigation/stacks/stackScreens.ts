/*
 * Holds the route lists of the signed-out, profile and home stacks, and picks the route a stack
 * starts at. Order matters at the head of a list, because startScreen falls back to the first
 * entry. The parameter flag belongs to a route within one stack: TNC takes the stack's parameters
 * when signed out or in a profile, but not in home.
 */
import type { RouteName } from '@/navigation/RouteNames';

/** One registered screen of a stack: its route name and whether it takes the stack's parameters. */
export type StackScreen = { name: RouteName; takesStackParams: boolean };

const taking = (names: readonly RouteName[]): StackScreen[] =>
  names.map((name) => ({ name, takesStackParams: true }));

/**
 * Onboarding leads, so it is the fallback start of the signed-out stack.
 */
export const notSignedInScreens: readonly StackScreen[] = taking([
  'Onboarding',
  'Login',
  'CharacterSelection',
  'AvatarCenter',
  'FinalCharacter',
  'RegisterForm',
  'Otp',
  'TNC',
  'ResetPassword',
  'Comic',
  'LoginWithOTP',
  'LoginWithPassword',
  'VerifyOtp',
  'OfferUrls',
]);

export const profileScreens: readonly StackScreen[] = taking([
  'CharacterSelection',
  'AvatarCenter',
  'FinalCharacter',
  'Otp',
  'RegisterForm',
  'ChildInfo',
  'TNC',
  'ResetPassword',
  'Comic',
]);

// [name, takes the stack's parameters]
const home: readonly (readonly [RouteName, boolean])[] = [
  ['WelcomePage', false],
  ['HomePage', true],
  ['ChooseRole', true],
  ['ChapterSelection', false],
  ['ChapterPage', false],
  ['TNC', false],
  ['ParentForgetOTP', false],
  ['ParentSuccessfulPin', true],
  ['VerifyPin', true],
  ['Missions', false],
  ['VideoPlayer', true],
  ['VideoEndPage', false],
  ['Quiz', true],
  ['AvatarCenter', false],
  ['CharacterSelection', false],
  ['FinalCharacter', false],
  ['ParentNewPin', true],
  ['ParentHomePage', false],
  ['parentCombineProfile', true],
  ['ChildProfile', true],
  ['parentProfile', true],
  ['parentSettings', true],
  ['faq', true],
  ['parentPrivacy', false],
  ['report', true],
  ['OfferUrls', true],
  ['ResetPassword', true],
  ['Library', true],
  ['Belajar', true],
  ['Latihan', true],
  ['ChapterSummary', true],
  ['Koleksiku', true],
  ['CollectionContent', true],
  ['ResetNewPin', true],
  ['Comic', true],
  ['ChildInfo', true],
  ['VerifyOtp', true],
];

/**
 * Turns the compact pairs into the shape the other lists have; order is kept, so WelcomePage is
 * the fallback start.
 */
export const homeScreens: readonly StackScreen[] = home.map(([name, takesStackParams]) => ({
  name,
  takesStackParams,
}));

/** The name a stack starts at: the asked one when the stack registers it, else its first screen. */
export function startScreen(screens: readonly StackScreen[], asked: string): string {
  // With profileScreens, 'Otp' is registered and returned as asked, while 'SendOtp' is not and
  // gives 'CharacterSelection'. The list must hold at least one screen, or reading the first name
  // throws.
  return screens.some((s) => s.name === asked) ? asked : screens[0]!.name;
}
