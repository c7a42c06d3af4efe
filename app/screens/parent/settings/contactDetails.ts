/** One way to reach support, as the contact sheet shows it. */
export type ContactRow = { label: string; value: string; url: string };

export type ContactDetails = { title: string; phone?: ContactRow; email?: ContactRow };

type Entry = Record<string, unknown>;

function parsed(text: string): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

const isRecord = (value: unknown): value is Entry =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

// Digits with an optional leading +, blanks and dashes; nothing that could turn the link into
// another kind of address.
const PHONE = /^ *\+?[0-9 -]*[0-9][0-9 -]*$/;
// A plain address: one @, a local part of common characters and a dotted domain.
const EMAIL = /^[A-Za-z0-9._+-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/;

/** The dialler link of a phone number, or nothing when the value is not one. */
export function phoneUrl(value: string): string | undefined {
  return PHONE.test(value) ? `tel:${encodeURIComponent(value)}` : undefined;
}

/** The mail link of a plain address, or nothing when the value is not one. */
export function mailUrl(value: string): string | undefined {
  if (!EMAIL.test(value)) return undefined;
  const at = value.indexOf('@');
  return `mailto:${encodeURIComponent(value.slice(0, at))}@${encodeURIComponent(value.slice(at + 1))}`;
}

function rowOf(
  entries: readonly unknown[],
  type: string,
  english: boolean,
  toUrl: (value: string) => string | undefined,
): ContactRow | undefined {
  // Only the first entry of its kind counts, even when its value is unusable.
  const entry = entries.find((e): e is Entry => isRecord(e) && e.type === type);
  if (!entry) return undefined;
  const value = textOf(entry.value);
  const url = toUrl(value);
  if (!url) return undefined;
  return { label: textOf(english ? entry.titleEn : entry.titleBa), value, url };
}

/**
 * What the contact sheet shows, from the remote texts of "contact" (a JSON list of entries) and
 * "contact_schedule" (a JSON record with `translationsPopup`). Whatever is missing or unreadable
 * is left out; it never fails.
 */
export function contactDetails(contact: string, schedule: string, language: string): ContactDetails {
  const english = language === 'en';
  const list = parsed(contact);
  const entries = Array.isArray(list) ? list : [];
  const scheduleRecord = parsed(schedule);
  const popup = isRecord(scheduleRecord) ? scheduleRecord.translationsPopup : undefined;
  const title = isRecord(popup)
    ? textOf(english ? popup.ctaPopupContactScheduleEn : popup.ctaPopupContactScheduleBa)
    : '';
  const details: ContactDetails = { title };
  const phone = rowOf(entries, 'phone', english, phoneUrl);
  const email = rowOf(entries, 'email', english, mailUrl);
  if (phone) details.phone = phone;
  if (email) details.email = email;
  return details;
}
