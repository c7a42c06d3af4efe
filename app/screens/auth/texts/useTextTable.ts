import { getConfig } from '@/core/remoteConfig/getConfig';
import { useStoreSelector } from '@/core/store/storeHooks';
import { localText } from '@/screens/auth/useLocalText';

/** Reads one remote text by its path in the user's language. */
export type TextReader = (path: readonly string[], fallback?: string) => string;

/** The PIN screens read the remote table on every draw, so a newly activated text shows at once. */
export function useTextTable(): TextReader {
  const language = useStoreSelector((state) => state.user.language);
  const table = getConfig('text');
  return (path, fallback = '') => localText(table, path, language, fallback);
}
