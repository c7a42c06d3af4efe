import dayjs from 'dayjs';
import { Modal, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { FooterButton } from '../../components/FooterButton';
import { appLinks } from '../../core/platform/linking';
import { useUpdatePrompt } from './updatePromptStore';

/** The forced update: release date and note, and one way on, to the store page. */
export function UpdatePrompt() {
  const prompt = useUpdatePrompt();
  if (!prompt) return null;
  const date = dayjs(prompt.releaseDate);
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => {}}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="update.prompt" accessibilityViewIsModal>
          <AppText style={styles.date} testID="update.date">
            {date.isValid() ? date.format('DD-MM-YYYY') : prompt.releaseDate}
          </AppText>
          <AppText style={styles.note} testID="update.note">
            {prompt.releaseNote}
          </AppText>
          <FooterButton
            text="Update App"
            onPress={() => void appLinks.openUrl(prompt.appUrl).catch(() => {})}
            testID="update.open"
            containerStyle={styles.button}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 24 },
  card: { backgroundColor: 'white', borderRadius: 16, padding: 20 },
  date: { fontSize: 13, color: '#6b6b6b' },
  note: { marginTop: 8, fontSize: 16, color: '#3b1d52' },
  button: { flex: 0, marginTop: 20 },
});
