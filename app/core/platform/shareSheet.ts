import { Share } from 'react-native';

/** The system share sheet with one message; on the web the browser's own share. */
export async function shareMessage(message: string): Promise<void> {
  await Share.share({ message });
}
