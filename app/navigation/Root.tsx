import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { trackScreen } from '../core/analytics';
import { buildRequestHeaders } from '../core/api/buildRequestHeaders';
import { buildSettings } from '../core/config/buildSettings';
import { Fonts } from '../core/layout/Fonts';
import { useAppFonts } from '../core/layout/useAppFonts';
import { toastConfig } from '../core/toast/toastConfig';

type Status = 'checking' | 'ok' | 'offline';

// Stands in for the app shell until the root navigator exists: it shows the app
// and whether the back end answers.
export function Root() {
  const [status, setStatus] = useState<Status>('checking');
  const fontsReady = useAppFonts();

  useEffect(() => {
    void trackScreen('root', 'root', null);
    fetch(`${buildSettings.BASE_URL}/health`, { headers: { ...buildRequestHeaders() } })
      .then((res) => setStatus(res.ok ? 'ok' : 'offline'))
      .catch(() => setStatus('offline'));
  }, []);

  // Nothing is drawn before the fonts are in, so the first frame already shows them.
  if (!fontsReady) return null;

  return (
    <>
      <View style={styles.screen} testID="root.placeholder">
        <Text style={styles.title} accessibilityRole="header">
          Tullamo
        </Text>
        <Text style={styles.status} testID="root.status">
          {status === 'checking' ? 'Connecting…' : status === 'ok' ? 'Connected' : 'Offline'}
        </Text>
      </View>
      <Toast config={toastConfig} />
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 28, fontFamily: Fonts.poppinsSemiBold, color: '#4a2a6a' },
  status: { marginTop: 12, fontSize: 14, fontFamily: Fonts.poppinsRegular, color: '#6b6b6b' },
});
