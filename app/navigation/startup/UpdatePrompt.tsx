/*
 * Draws a card over the app while the update store holds a prompt, and nothing while it does not.
 * The prompt supplies the date, the note and the address that the button opens. Pressing the
 * button changes nothing in the store, so the card is still there when the user comes back, and a
 * link that fails to open is ignored and can be pressed again.
 */
import dayjs from 'dayjs';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Fonts } from '@/core/layout/Fonts';
import { appLinks } from '@/core/platform/linking';
import { useUpdatePrompt } from './updatePromptStore';

/** The forced update: release date and note, and one way on, to the store page. It never closes. */
export function UpdatePrompt() {
  const prompt = useUpdatePrompt();
  if (!prompt) return null;
  // A date dayjs can read is shown day first, so 2026-01-01 becomes 01-01-2026; text it cannot
  // read is shown as it came.
  const date = dayjs(prompt.releaseDate);
  return (
    <View style={styles.backdrop} accessibilityViewIsModal>
      <View style={styles.card} testID="update.prompt">
        <AppText style={styles.date} testID="update.date">
          {date.isValid() ? date.format('DD-MM-YYYY') : prompt.releaseDate}
        </AppText>
        <AppText style={styles.note} testID="update.note">
          {prompt.releaseNote}
        </AppText>
        <Pressable
          accessibilityRole="button"
          style={styles.button}
          onPress={() => void appLinks.openUrl(prompt.appUrl).catch(() => {})}
          testID="update.open"
        >
          <AppText style={styles.buttonText}>Update App</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The backdrop is pinned to all four edges of its parent and lifted by zIndex, so it covers
 * siblings with a lower one.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    padding: 24,
  },
  card: { backgroundColor: 'white', borderRadius: 16, padding: 20 },
  date: { fontSize: 13, fontFamily: Fonts.poppinsRegular, color: '#6b6b6b' },
  note: { marginTop: 8, fontSize: 16, fontFamily: Fonts.poppinsMedium, color: '#3b1d52' },
  button: {
    marginTop: 20,
    height: 48,
    borderRadius: 24,
    backgroundColor: 'rgb(123,31,161)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: 'white', fontSize: 16, fontFamily: Fonts.poppinsSemiBold },
});
