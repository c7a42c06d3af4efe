import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export type SandboxSettings = {
  BASE_URL: string;
  OTHER_BASE_URL: string;
  REST_USER_URL: string;
  OTP_URL: string;
  GRAPHQL_URL: string;
  HEADER_APP_NAME: string;
  encryptionKey: string;
  WEB_HOST: string;
  AUTH_SERVICE_URL: string;
  REMOTE_CONFIG_URL: string;
  ANALYTICS_URL: string;
  CRASH_REPORT_URL: string;
  [key: string]: string;
};

export const repoRoot = join(__dirname, '..', '..');

/** The same committed settings the app is built with; the sandbox mounts its bases at their paths. */
export function loadSettings(): SandboxSettings {
  const file = join(repoRoot, 'config', 'sandbox-settings.json');
  return JSON.parse(readFileSync(file, 'utf8')) as SandboxSettings;
}

/** The path part of a base setting: "/api/account/" stays, "http://h/api" becomes "/api". */
export function basePath(url: string): string {
  if (url.startsWith('/')) return url;
  return new URL(url).pathname;
}
