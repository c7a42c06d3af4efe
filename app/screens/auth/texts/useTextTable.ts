import { getConfig } from '../../../core/remoteConfig/getConfig';
import { useStoreSelector } from '../../../core/store/storeHooks';
import { readText } from './readText';

/** Reads one remote text by its path in the user's language, on every draw. */
export type TextReader = (path: readonly string[], fallback?: string) => string;

export function useTextTable(): TextReader {
  const language = useStoreSelector((state) => state.user.language);
  const table = getConfig('text');
  return (path, fallback = '') => readText(table, path, language, fallback);
}
