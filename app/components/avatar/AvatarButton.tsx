import { memo, useEffect, useMemo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { EventName, PageName, trackEvent } from '@/core/analytics';
import { skinsOf } from '@/core/avatar/skinsOf';
import { loaderActionTypes, useLoaderDispatch } from '@/core/contexts/LoaderContext';
import { dynamicHeight, dynamicWidth } from '@/core/layout/layoutScaling';
import { useText } from '@/core/remoteConfig/useText';
import { useStoreSelector } from '@/core/store/storeHooks';
import { LayeredAvatar } from './LayeredAvatar';

export type AvatarButtonProps = {
  /** Where the button stands: "homepage", "library", … */
  section: string;
  refreshRequired: boolean;
  setRefreshRequired: (value: boolean) => void;
  onParentHomepage?: boolean;
  /**
   * Opens the child's profile, with the loader already raised; on the parent report it is that
   * screen's own press.
   */
  onPressAvatar: () => void;
};

// A window on the skins' drawing that frames the mascot's head.
const BUTTON_VIEW_BOX = '15 170 380 300';

function AvatarButtonBase({
  section,
  refreshRequired,
  setRefreshRequired,
  onParentHomepage = false,
  onPressAvatar,
}: AvatarButtonProps) {
  const { t } = useText();
  const loader = useLoaderDispatch();
  const role = useStoreSelector((state) => state.user.role);
  const skins = useStoreSelector((state) => skinsOf(state.user.avatar));

  useEffect(() => {
    if (refreshRequired) setRefreshRequired(false);
  }, [refreshRequired, setRefreshRequired]);

  const content = useMemo(() => {
    if (role !== 'child' && !onParentHomepage) return null;
    const onPress = () => {
      if (onParentHomepage) {
        onPressAvatar();
        return;
      }
      if (section === PageName.homepage) void trackEvent(EventName.click_my_account, { source: section });
      loader({ type: loaderActionTypes.SHOW });
      onPressAvatar();
    };
    return (
      <Pressable
        onPress={onPress}
        // Inside the parent's "child area" button it is only that button's picture: no second
        // tab stop and no control of its own within a control.
        accessibilityRole={onParentHomepage ? undefined : 'button'}
        accessibilityLabel={onParentHomepage ? undefined : t(['a11y', 'myAccount'])}
        tabIndex={onParentHomepage ? -1 : undefined}
        testID={`${section}.avatarButton`}
      >
        <LayeredAvatar
          images={skins}
          isSVG
          isSVGLocal={false}
          supportCache
          height={dynamicHeight(40)}
          width={dynamicWidth(40)}
          heightAdjustment={0}
          showPlate={false}
          viewBox={BUTTON_VIEW_BOX}
          viewBoxForNoAvatar={`-5 -10 ${dynamicWidth(110)} ${dynamicHeight(120)}`}
          mainContainerStyle={styles.frame}
        />
      </Pressable>
    );
    // Rebuilt for new skins or a refresh only, as the home page asks on each focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [skins, refreshRequired]);

  return content;
}

/** The child's own avatar in a small gold frame; it opens the child's profile. */
export const AvatarButton = memo(AvatarButtonBase);

const styles = StyleSheet.create({
  frame: { borderWidth: 3, borderColor: 'rgb(255,192,7)', borderRadius: 10, overflow: 'hidden' },
});
