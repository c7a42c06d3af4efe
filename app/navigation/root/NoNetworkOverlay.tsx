/*
 * Draws the offline view by giving EmptyStateView a picture, a title and a retry button, stretched
 * over the parent. Remote texts may be absent or oddly shaped, so each goes through `pick`, which
 * yields a plain string; the button then has a built-in label to fall back on, while the title may
 * stay empty. The picture is drawn in code, so it needs no download while offline.
 */
import { StyleSheet } from 'react-native';
import type { SvgProps } from 'react-native-svg';
import Svg, { Circle, Path } from 'react-native-svg';

import { EmptyStateView } from '@/components/EmptyStateView';
import type { NoNetworkTexts } from '@/navigation/startup/runStartup';

// The retry label when the remote texts have none, so the view never traps the user.
const builtInRetry = { id: 'Coba lagi', en: 'Try again' } as const;

/**
 * Gives an empty string when the text is missing, is not a record, lacks the language or holds
 * something other than a string there, so a malformed remote value costs one text and not the
 * whole view.
 */
function pick(text: unknown, language: string): string {
  if (!text || typeof text !== 'object') return '';
  const value = (text as Record<string, unknown>)[language];
  return typeof value === 'string' ? value : '';
}

function NoNetworkPicture(props: SvgProps) {
  return (
    <Svg viewBox="0 0 160 120" accessibilityElementsHidden {...props}>
      <Circle cx={80} cy={60} r={56} fill="#F3E8F7" />
      <Path d="M40 58 Q80 22 120 58" stroke="#9C57B9" strokeWidth={8} fill="none" strokeLinecap="round" />
      <Path d="M56 72 Q80 50 104 72" stroke="#9C57B9" strokeWidth={8} fill="none" strokeLinecap="round" />
      <Circle cx={80} cy={88} r={7} fill="#9C57B9" />
      <Path d="M44 30 L116 98" stroke="#E5484D" strokeWidth={8} strokeLinecap="round" />
    </Svg>
  );
}

/** The empty-state view over the whole window while the device is offline; its button asks again. */
export function NoNetworkOverlay({
  texts,
  language,
  onRetry,
}: {
  texts: NoNetworkTexts | undefined;
  language: string;
  onRetry: () => void;
}) {
  const title = pick(texts?.title, language);
  // `||` rather than `??`, because `pick` reports a missing text as an empty string. Languages
  // other than "en" share the Indonesian label: "fr" without a remote text gives "Coba lagi".
  const retry = pick(texts?.cta, language) || (language === 'en' ? builtInRetry.en : builtInRetry.id);
  return (
    <EmptyStateView
      imageUrl={NoNetworkPicture}
      content={title}
      cta={retry}
      onClickCta={onRetry}
      style={styles.overlay}
      testID="noNetwork"
    />
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', backgroundColor: 'white' },
});
