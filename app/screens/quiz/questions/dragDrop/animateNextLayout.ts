import { LayoutAnimation, Platform, UIManager } from 'react-native';

// Android animates layout changes only once this switch is on.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

const MOVE_ANIMATION = {
  duration: 400,
  create: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
  update: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
  delete: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
};

/** Lets the next layout change glide over 400 ms, as a drop moves views to their new places. */
export function animateNextLayout(): void {
  LayoutAnimation.configureNext(MOVE_ANIMATION);
}
