/*
 * Keeps the liked and bookmarked flags of the shown unit and the handlers that change them. The
 * flags start from the unit's `users` record, and a write's answer is laid over that value until
 * the record reports a different one. Like and bookmark hand the current flag to `videoWrites`,
 * which sends the opposite, and then take the back end's answer instead of flipping the flag
 * locally. Share pauses playback, asks for a link and opens the share sheet with it. Request
 * failures are caught here: they go to the log, and for share also to a toast.
 */
import { useState } from 'react';

import { EventName, trackEvent } from '@/core/analytics';
import { updateBookmarkContent } from '@/core/content/updateBookmarkContent';
import { loaderActionTypes, useLoaderDispatch } from '@/core/contexts/LoaderContext';
import { graphqlClient } from '@/core/graphql/graphqlClient';
import { shareMessage } from '@/core/platform/shareSheet';
import { useText } from '@/core/remoteConfig/useText';
import { useStoreDispatch, useStoreSelector } from '@/core/store/storeHooks';
import { showToast } from '@/core/toast/showToast';
import { debugLogger } from '@/core/utils/debugLogger';
import { getSharedUrl } from './documents/getSharedUrl';
import { FAILURE_TEXT } from './FAILURE_TEXT';
import type { ShownUnit } from './useVideoUnit';
import type { WritePlace } from './videoWrites';
import { sendVideoWrite, videoWrites } from './videoWrites';

type Reactions = {
  shown: ShownUnit;
  place: WritePlace;
  pageName: string | undefined;
  /** What the share link names besides the unit. */
  link: { nodeId?: string | null; quizId?: string | null; subChapterId?: string | null };
  /** The analytics fields every player event carries, as they are when it fires. */
  eventBase: () => Record<string, unknown>;
  pause: () => void;
};

/** The player's like, bookmark and share, each written to the back end behind the loader. */
export function useVideoReactions({ shown, place, pageName, link, eventBase, pause }: Reactions) {
  const dispatch = useStoreDispatch();
  const loader = useLoaderDispatch();
  const role = useStoreSelector((state) => state.user.role);
  const { t } = useText();
  const { unit, videoSource } = shown;

  // Values that follow the unit's own until a write answers otherwise.
  const helpful = unit.users?.is_helpful ?? -1;
  // `base` is the unit's own value at the time of the write. With `helpful` -1 and an answer of 1
  // this holds base -1, value 1, so `liked` is 1; once the unit itself reports 1, the base no
  // longer matches and the unit's value counts again.
  const [likeAnswer, setLikeAnswer] = useState<{ base: number; value: number } | null>(null);
  const liked = likeAnswer && likeAnswer.base === helpful ? likeAnswer.value : helpful;
  const marked = unit.users?.is_bookmark ?? 0;
  const [markAnswer, setMarkAnswer] = useState<{ base: number; value: number } | null>(null);
  // The test is on the answer object, not its value, so an answered 0 still overrides a stored 1.
  const bookmarked = markAnswer && markAnswer.base === marked ? markAnswer.value : marked;

  const like = async () => {
    // Sent before the write and not awaited, so the status names the state asked for, even if the
    // write then fails.
    void trackEvent(
      EventName.click_love,
      { ...eventBase(), status: liked !== 1 ? 'loved' : 'unloved' },
      { user_kind: role },
    );
    loader({ type: loaderActionTypes.SHOW });
    try {
      const answer = await sendVideoWrite(videoWrites.like(unit, place, liked));
      // An answer without `is_helpful`, such as the empty record for a missing result, counts as
      // not liked.
      setLikeAnswer({ base: helpful, value: answer.is_helpful ?? -1 });
    } catch (error) {
      debugLogger.log('like write', error);
    } finally {
      loader({ type: loaderActionTypes.HIDE });
    }
  };

  const bookmark = async () => {
    loader({ type: loaderActionTypes.SHOW });
    try {
      const answer = await sendVideoWrite(videoWrites.bookmark(unit, place, bookmarked));
      loader({ type: loaderActionTypes.HIDE });
      if (answer.is_bookmark) {
        showToast({ text1: t(['common', 'savedVideoToLibrary']), type: 'success', position: 'top' });
      } else {
        showToast({ text1: t(['common', 'unSavedVideo']), type: 'warning', position: 'top' });
        // Takes the item out of the bookmark list in the store. A failure here is dropped, because
        // the back end has already cleared the bookmark.
        if (unit.id) dispatch(updateBookmarkContent(unit.id)).catch(() => {});
      }
      setMarkAnswer({ base: marked, value: answer.is_bookmark ?? 0 });
    } catch (error) {
      loader({ type: loaderActionTypes.HIDE });
      debugLogger.log('bookmark write', error);
    }
  };

  const share = async () => {
    // Playback stops first, so the video does not run on while the link loads.
    pause();
    loader({ type: loaderActionTypes.SHOW });
    void trackEvent(
      EventName.click_share,
      { source: pageName, popup_name: 'share_popup', video_source: videoSource },
      { user_kind: role },
    );
    let url: string | undefined;
    try {
      // `network-only` asks the back end on each share instead of answering from the client's
      // cache.
      const { data } = await graphqlClient.query<{ getSharedUrlWithDesc?: { url?: string | null } | null }>({
        query: getSharedUrl,
        variables: {
          learningUnitId: unit.id,
          subjectId: shown.subjectId,
          type: 'video',
          topicId: link.nodeId,
          contentType: unit.type || 'video',
          assessmentId: link.quizId,
          subChapterId: link.subChapterId,
          username: 'username',
        },
        fetchPolicy: 'network-only',
      });
      url = data?.getSharedUrlWithDesc?.url ?? undefined;
    } catch (error) {
      debugLogger.log('share link', error);
    }
    // Reached after a failed request too, since the catch above does not rethrow; a failure and an
    // answer without a link both end in the toast below.
    loader({ type: loaderActionTypes.HIDE });
    if (!url) {
      showToast({ text1: FAILURE_TEXT, type: 'failure' });
      return;
    }
    const intro = t(['videoShare']);
    // Not awaited: the popup event below is sent without waiting for the sheet to close.
    shareMessage(intro ? `${intro} ${url}` : url).catch((error: unknown) => debugLogger.log('share', error));
    void trackEvent(EventName.view_popup, {
      source: pageName,
      popup_name: 'share_popup',
      video_source: videoSource,
    });
  };

  // The like needs a strict comparison because its "off" value, -1, is truthy; the bookmark's
  // "off" value is 0.
  return { liked: liked === 1, bookmarked: !!bookmarked, like, bookmark, share };
}
