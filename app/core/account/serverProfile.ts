/** The app-owned section "kx-profile" of an account record. */
export type ProfileAttributes = {
  'user-type'?: string;
  class?: string;
  'full-name'?: string;
  school?: string;
  createdAt?: unknown;
  pin?: string;
  children?: string[];
  [field: string]: unknown;
};

/** The back end's account record, parent or child. */
export type ServerProfile = {
  email?: string;
  'full-name'?: string;
  'phone-number'?: string;
  'phone-number-verified'?: unknown;
  firebase?: { uid1?: string };
  'kx-profile'?: ProfileAttributes;
};

/** The user-record fields of an account; a missing source gives an empty field, so a merge clears it. */
export type ProfileContextObj = {
  role: 'parent' | 'child';
  class: string;
  'full-name': string;
  email: string;
  token: string;
  uid: string;
  phone: string;
  school: string;
  createdAt: unknown;
  pin: string;
  children: string[];
};

export type ParentSummary = {
  uid?: string;
  'full-name'?: string;
  email?: string;
  phone?: string;
} & ProfileAttributes;

export type ChildSummary = { uid?: string; 'full-name'?: string; email?: string } & ProfileAttributes;

/** The whole answer of a REST call as the client hands it back; the payload is the body's `data`. */
export type RestAnswer<T = unknown> = { status?: number; data?: { data?: T } | null };

export const PARENT_USER_TYPE = 'kx-elementary/parent';
export const CHILD_USER_TYPE = 'kx-elementary/child';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function getProfileContextObj(profile: ServerProfile, idToken: string): ProfileContextObj {
  const attributes = profile['kx-profile'] ?? {};
  const ownName = text(attributes['full-name']);
  return {
    role: attributes['user-type'] === PARENT_USER_TYPE ? 'parent' : 'child',
    class: text(attributes.class),
    'full-name': ownName || text(profile['full-name']),
    email: text(profile.email),
    token: idToken,
    uid: text(profile.firebase?.uid1),
    phone: text(profile['phone-number']),
    school: text(attributes.school),
    createdAt: attributes.createdAt ?? '',
    pin: text(attributes.pin),
    children: Array.isArray(attributes.children) ? attributes.children : [],
  };
}

/** A parent's profile as the record keeps it; the attributes' own name wins whenever they hold one. */
export function parentSummaryOf(profile: ServerProfile): ParentSummary {
  return {
    uid: profile.firebase?.uid1,
    'full-name': profile['full-name'],
    ...(profile['kx-profile'] ?? {}),
    email: profile.email,
    phone: profile['phone-number'],
  };
}

export function filterParentData(answer: RestAnswer<ServerProfile> | undefined): ParentSummary | undefined {
  const profile = answer?.data?.data;
  return profile ? parentSummaryOf(profile) : undefined;
}

export function filterChildData(answer: RestAnswer<ServerProfile> | undefined): ChildSummary | undefined {
  const profile = answer?.data?.data;
  if (!profile) return undefined;
  return {
    uid: profile.firebase?.uid1,
    'full-name': profile['full-name'],
    ...(profile['kx-profile'] ?? {}),
    email: profile.email,
  };
}

/** A child as the parent's child list gives it: its attributes and its uid. */
export function childSummaryOfEntry(entry: ServerProfile): ChildSummary {
  return { ...(entry['kx-profile'] ?? {}), uid: entry.firebase?.uid1 };
}

type RecordWithChildren = { role?: string; uid?: string; children?: unknown };

const uidOf = (value: unknown): string | undefined => {
  if (value && typeof value === 'object' && 'uid' in value) {
    const uid = (value as { uid?: unknown }).uid;
    return typeof uid === 'string' && uid ? uid : undefined;
  }
  return undefined;
};

/** The Firebase user id of the record's child account: a parent's child, or the child itself. */
export function getChildId(user: RecordWithChildren): string | undefined {
  if (user.role !== 'parent') return user.uid || undefined;
  const { children } = user;
  if (Array.isArray(children)) {
    const first: unknown = children[0];
    if (typeof first === 'string') return first || undefined;
    return uidOf(first);
  }
  return uidOf(children);
}

/** A copy of a summary without the PIN mark, for records and fields a child's device keeps. */
export function withoutPin<T extends Record<string, unknown>>(summary: T): Omit<T, 'pin'> {
  const { pin: _pin, ...rest } = summary;
  return rest;
}
