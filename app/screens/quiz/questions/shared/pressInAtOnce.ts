import type { PressableProps } from 'react-native';

/**
 * Spread on a Pressable whose `onPressIn` must act as the finger comes down. The web's
 * Pressable waits 50 ms before a press-in (a prop the native types do not name), and a quick
 * click that ends inside the wait never calls it; the native one does not wait.
 */
export const pressInAtOnce = { delayPressIn: 0 } as unknown as Partial<PressableProps>;
