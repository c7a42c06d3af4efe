import { accountUrl, payloadOf } from '@/core/account/accountCalls';
import type { ServerProfile } from '@/core/account/serverProfile';
import { ApiPaths } from '@/core/api/ApiPaths';
import { restClient } from '@/core/api/restClient';
import type { Language } from '@/core/store';
import type { SchoolInfo } from './school/schoolInfo';
import { parseSchool } from './school/schoolInfo';

/** What the child profile editor saves; `school` is the school record's JSON text. */
export type ChildProfileFields = { 'full-name': string; school: string; class: string };

const paths = ApiPaths.user;

/**
 * Saves a child's profile: a parent through "child/profile" for its child `childUid`, the child
 * itself through its own "me". Resolves with the saved account; the REST client has shown why
 * when it rejects.
 */
export async function updateProfile(
  fields: ChildProfileFields,
  role: string,
  language: Language,
  childUid: string | undefined,
): Promise<ServerProfile | undefined> {
  const client = restClient(language);
  const answer =
    role === 'parent'
      ? await client.post(accountUrl(paths.childProfile), {
          'full-name': fields['full-name'],
          school: fields.school,
          class: fields.class,
          childUid,
        })
      : await client.post(accountUrl(paths.profile), {
          'kx-profile': { 'full-name': fields['full-name'], school: fields.school, class: fields.class },
        });
  const saved = payloadOf<ServerProfile>(answer);
  return saved && typeof saved === 'object' ? saved : undefined;
}

export type ChildProfileUpdate = { 'full-name': string; class: string; school: SchoolInfo };

const textOr = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

/**
 * The record fields a save leaves: the saved account's own when the answer carries it, else
 * what was sent, so that an answer without the account never clears the name or grade. The
 * school is kept as its record.
 */
export function profileUpdateOf(
  saved: ServerProfile | undefined,
  sent: ChildProfileFields,
): ChildProfileUpdate {
  const attributes = saved?.['kx-profile'];
  const name = textOr(attributes?.['full-name'], textOr(saved?.['full-name'], sent['full-name']));
  const school = attributes && 'school' in attributes ? attributes.school : sent.school;
  return {
    'full-name': name,
    class: textOr(attributes?.class, sent.class),
    school: parseSchool(school) ?? {},
  };
}
