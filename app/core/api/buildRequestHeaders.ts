/*
 * Assembles one fixed set of headers from device values, a build setting and the caller's language
 * and class id.
 */
import { buildSettings } from '@/core/config/buildSettings';
import { deviceInfo } from '@/core/platform/deviceInfo';

export type CommonHeaders = {
  'x-os': string;
  'x-app-version': string;
  'x-application-name': string;
  'accept-language': string;
  'x-class-id': string;
};

/** The five headers every REST and GraphQL request carries. */
export function buildRequestHeaders(language?: string | null, classId?: string | null): CommonHeaders {
  // The two fallbacks use ||, so an empty language also becomes "id", and a null class id is sent
  // as an empty header instead of being left out.
  return {
    'x-os': deviceInfo.osName(),
    'x-app-version': deviceInfo.appVersion(),
    'x-application-name': buildSettings.HEADER_APP_NAME,
    'accept-language': language || 'id',
    'x-class-id': classId || '',
  };
}
