import type { ReactNode } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';
import { Text } from 'react-native';

export type AppTextProps = Omit<TextProps, 'style' | 'children'> & {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  adjustsFontSizeToFit?: boolean;
  numberOfLines?: number;
};

/**
 * The app's text. The system font-size setting never changes it: layouts are
 * drawn for fixed sizes and break when text grows on its own.
 */
export function AppText({
  children,
  style = {},
  adjustsFontSizeToFit = true,
  numberOfLines,
  ...rest
}: AppTextProps) {
  return (
    <Text
      allowFontScaling={false}
      adjustsFontSizeToFit={adjustsFontSizeToFit}
      numberOfLines={numberOfLines}
      style={style}
      {...rest}
    >
      {children}
    </Text>
  );
}
