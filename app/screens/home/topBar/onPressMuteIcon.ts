import { EventName, PageName, trackEvent } from '@/core/analytics';
import type { AppThunk } from '@/core/store';
import { updateUser } from '@/core/store/updateUser';

/**
 * The home page's music switch. It goes by the record as it is at the press: "play" turns the
 * music off, anything else (an empty value too) turns it on. The background music follows the
 * persisted record, so the choice lasts across starts.
 */
export function onPressMuteIcon(): AppThunk<void> {
  return (dispatch, getState) => {
    const playing = getState().user.bgMusic === 'play';
    void trackEvent(playing ? EventName.click_mute : EventName.click_unmute, { source: PageName.homepage });
    dispatch(updateUser({ bgMusic: playing ? 'pause' : 'play' }));
  };
}
