import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { AvatarButton } from '@/components/avatar/AvatarButton';
import { colors } from '@/components/colors';
import { ChildAreaIcon } from '@/components/icons/ChildAreaIcon';
import { Fonts } from '@/core/layout/Fonts';
import { PageType } from '@/core/analytics';
import { useText } from '@/core/remoteConfig/useText';
import { useStoreSelector } from '@/core/store/storeHooks';

export type ChildAreaButtonProps = {
  onPress: () => void;
  /** The coach tip points at the button; a light frame marks it meanwhile. */
  highlighted: boolean;
};

const noop = () => {};
const FRAME = 4;
const EDGE = 12;
const WIDTH = 70;

/** How far from the window's right edge the floating button reaches, with a little air. */
export const CHILD_AREA_REACH = EDGE + WIDTH + 4;

function hasSkins(avatar: unknown): boolean {
  const skins = (avatar as { skins?: unknown } | null | undefined)?.skins;
  return Array.isArray(skins) && skins.length > 0;
}

/** The floating way into the child's side: the child's avatar, or a child's face, and its label. */
export function ChildAreaButton({ onPress, highlighted }: ChildAreaButtonProps) {
  const { t: text } = useText();
  const withAvatar = useStoreSelector((state) => hasSkins(state.user.avatar));
  const label = text(['child_register_tooltip', 'childArea']);
  // The child's home is drawn once off the page while the parent looks at the report, so that a
  // press here finds its code ready. Its area is in already: the import only hands it over.
  useEffect(() => {
    import('@/screens/home/screens')
      .then((home) => home.rehearseHomePage())
      .catch(() => {
        // Only the head start is lost.
      });
  }, []);
  return (
    <View style={[styles.frame, highlighted && styles.highlighted]} testID="parentsReport.childAreaFrame">
      <Pressable
        style={styles.button}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label || text(['a11y', 'childArea'])}
        testID="parentsReport.childArea"
      >
        {withAvatar ? (
          <AvatarButton
            section={PageType.parent_section}
            refreshRequired={false}
            setRefreshRequired={noop}
            onParentHomepage
            onPressAvatar={onPress}
          />
        ) : (
          <ChildAreaIcon width={40} height={40} />
        )}
        <AppText style={styles.label} numberOfLines={1}>
          {label}
        </AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // The white box stands 12 from the edges; the frame's padding is the light ring around it.
  frame: {
    position: 'absolute',
    right: EDGE - FRAME,
    bottom: EDGE - FRAME,
    borderRadius: 16,
    padding: FRAME,
  },
  highlighted: { backgroundColor: 'rgba(245, 245, 245, 0.5)' },
  button: {
    width: WIDTH,
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 4,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: 'rgb(229,229,229)',
    backgroundColor: colors.common.white,
    shadowColor: colors.common.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  label: { marginTop: 4, fontFamily: Fonts.poppinsMedium, fontSize: 11, color: colors.text.black41 },
});
