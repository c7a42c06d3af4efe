import { appLinks } from '@/core/platform/linking';
import { remoteConfig } from '@/core/platform/remoteConfig';
import { debugLogger } from '@/core/utils/debugLogger';

/** The customer-service number; kept remotely as a plain text, not JSON. */
export function readWhatsAppNumber(): string {
  try {
    return remoteConfig.getValue('contact_whatsapp').asString();
  } catch {
    return '';
  }
}

export function whatsAppSupportUrl(phone: string): string {
  return `whatsapp://send?phone=${encodeURIComponent(phone)}&text=Hi`;
}

/** Opens the customer-service chat; a phone without the chat app only logs the failure. */
export function openWhatsAppSupport(phone: string): void {
  appLinks.openUrl(whatsAppSupportUrl(phone)).catch((error: unknown) => debugLogger.log('whatsapp', error));
}
