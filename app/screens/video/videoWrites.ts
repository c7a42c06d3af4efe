import { graphqlClient } from '@/core/graphql/graphqlClient';
import { updateVideoContent } from './documents/updateVideoContent';
import type { UserContentState, VideoUnit } from './videoRecords';

/** Where the unit was opened from and what it belongs to; any of it may be unknown. */
export type WritePlace = {
  subChapterId?: string | null;
  nodeId?: string | null;
  subjectId?: string | null;
  subjectName?: string | null;
};

type Variables = Record<string, string | number | boolean>;

// A value the player does not have is left out, so the back end keeps what it stored.
function defined(values: Record<string, string | number | boolean | null | undefined>): Variables {
  const out: Variables = {};
  for (const [key, value] of Object.entries(values)) {
    if (value !== undefined && value !== null && value !== '') out[key] = value;
  }
  return out;
}

const parents = (place: WritePlace) => ({ parentId: place.subChapterId, parent_id: place.subChapterId });

/** Each write sends only the fields it changes, plus the keys of the item. */
export const videoWrites = {
  progress: (unit: VideoUnit, place: WritePlace, seconds: number) =>
    defined({
      content_id: unit.id,
      content_type: unit.type || 'video',
      last_watched_seconds: Math.max(0, Math.floor(seconds)),
      ...parents(place),
      subject_name: place.subjectName,
    }),
  completion: (unit: VideoUnit, place: WritePlace) =>
    defined({
      subject_id: place.subjectId,
      subject_name: place.subjectName,
      content_id: unit.id,
      content_type: unit.type,
      is_complete: true,
      ...parents(place),
    }),
  like: (unit: VideoUnit, place: WritePlace, liked: number) =>
    defined({
      content_id: unit.id,
      content_type: unit.type,
      is_helpful: liked === 1 ? -1 : 1,
      parentId: place.subChapterId,
    }),
  bookmark: (unit: VideoUnit, place: WritePlace, bookmarked: number) =>
    defined({
      subject_id: place.subjectId,
      subject_name: place.subjectName,
      content_id: unit.id,
      content_type: unit.type,
      is_bookmark: bookmarked === 1 ? 0 : 1,
      ...parents(place),
      topic_id: place.nodeId,
    }),
} as const;

/** Sends one write; resolves with the stored record. */
export async function sendVideoWrite(variables: Variables): Promise<UserContentState> {
  const { data } = await graphqlClient.mutate<{ upsertUserContent?: UserContentState | null }>({
    mutation: updateVideoContent,
    variables,
  });
  return data?.upsertUserContent ?? {};
}
