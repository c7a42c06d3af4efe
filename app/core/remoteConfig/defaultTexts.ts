import { buildSettings } from '@/core/config/buildSettings';
import { makeDefaultTexts } from './makeDefaultTexts';

/** The built-in "text" table, read-only; remote configuration registers it as the default. */
export const defaultTexts = makeDefaultTexts(buildSettings.WEB_HOST);
