import { AppState } from 'react-native';

/** Foreground and background events of the app: "active", "background", … or none. */
export function onAppStateChange(listener: (state: string | undefined) => void): () => void {
  const sub = AppState.addEventListener('change', (state) => listener(state));
  return () => sub.remove();
}
