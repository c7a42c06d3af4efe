import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { FooterButtonProps } from '@/components/FooterButton';
import { FooterButton } from '@/components/FooterButton';
import { signInStyles } from './signInStyles';

type Props = Omit<FooterButtonProps, 'containerStyle'> & {
  /** Drawn under the main button. */
  children?: ReactNode;
};

// The footer places the button; its own container must not grow as well, nor shrink: on a short
// window (a landscape browser) a container squeezed to nothing would draw its button upwards,
// over the links above it.
const fixedContainer = { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' } as const;

/** The main button at the foot of a sign-in or sign-up screen, below the form however short it is. */
export function SignInFooter({ children, ...button }: Props) {
  return (
    <View style={signInStyles.buttons}>
      <FooterButton {...button} containerStyle={fixedContainer} />
      {children}
    </View>
  );
}
