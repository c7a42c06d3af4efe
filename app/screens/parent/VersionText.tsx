import type { AppTextProps } from '@/components/AppText';
import { activeText } from '@/core/remoteConfig/useText';
import { AppText } from '@/components/AppText';
import { buildSettings } from '@/core/config/buildSettings';
import { deviceInfo } from '@/core/platform/deviceInfo';
import { useStoreSelector } from '@/core/store';

/** "Version 1.0.0 (flavour-100)": the app version and, in brackets, the flavour and build number. */
export function versionLine(label: string, version: string, flavour: string, build: string): string {
  return `${label} ${version} (${flavour ? `${flavour}-` : ''}${build})`;
}

function versionLabel(language: string): string {
  return activeText(['settings', 'version'], language) || 'Version';
}

/** The one-line version of the installed build, in the user's language. */
export function VersionText(props: AppTextProps) {
  const language = useStoreSelector((state) => state.user.language);
  return (
    <AppText testID="version.text" {...props}>
      {versionLine(
        versionLabel(language),
        deviceInfo.appVersion(),
        buildSettings.PRODUCT_FLAVOUR,
        deviceInfo.buildNumber(),
      )}
    </AppText>
  );
}
