import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { buildRequestHeaders } from '../core/api/buildRequestHeaders';
import { buildSettings } from '../core/config/buildSettings';
import { cleverTap } from '../core/platform/cleverTap';
import { firebaseAnalytics } from '../core/platform/firebaseAnalytics';

type Status = 'checking' | 'ok' | 'offline';

// Stands in for the app shell until the root navigator exists: it shows the app
// and whether the back end answers.
export function Root() {
  const [status, setStatus] = useState<Status>('checking');

  useEffect(() => {
    firebaseAnalytics.logScreenView({ screen_name: 'root', screen_class: 'root' });
    cleverTap.recordScreenView('root');
    fetch(`${buildSettings.BASE_URL}/health`, { headers: { ...buildRequestHeaders() } })
      .then((res) => setStatus(res.ok ? 'ok' : 'offline'))
      .catch(() => setStatus('offline'));
  }, []);

  return (
    <View style={styles.screen} testID="root.placeholder">
      <Text style={styles.title} accessibilityRole="header">
        Tullamo
      </Text>
      <Text style={styles.status} testID="root.status">
        {status === 'checking' ? 'Connecting…' : status === 'ok' ? 'Connected' : 'Offline'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 28, fontWeight: '600', color: '#4a2a6a' },
  status: { marginTop: 12, fontSize: 14, color: '#6b6b6b' },
});
