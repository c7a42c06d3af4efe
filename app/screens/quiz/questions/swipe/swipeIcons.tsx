import type { ComponentType } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import type { SwipeIconName } from './swipeRules';

// The swipe track's drawings: round marks and knobs with a tick (true), a cross (false) or two
// arrows (the knob still in the middle), in the app's purple and the review's green and red.
const purple = 'rgb(123,31,161)';
const palePurple = 'rgb(244,228,255)';
const green = 'rgb(96, 152, 20)';
const paleGreen = 'rgb(238, 252, 219)';
const red = 'rgb(204, 0, 0)';
const white = '#fff';

const tick = 'M15 24.5l6 6 12-13';
const cross = 'M17 17l14 14M31 17L17 31';
const arrows = 'M19 17l-7 7 7 7M29 17l7 7-7 7';

type Look = { fill: string; ring: string; glyph: string; path: string };

function drawing({ fill, ring, glyph, path }: Look): ComponentType<SvgProps> {
  return function SwipeIcon(props: SvgProps) {
    return (
      <Svg width={46} height={46} viewBox="0 0 48 48" fill="none" {...props}>
        <Circle cx={24} cy={24} r={22} fill={fill} stroke={ring} strokeWidth={2} />
        <Path d={path} stroke={glyph} strokeWidth={4} strokeLinecap="round" strokeLinejoin="round" />
      </Svg>
    );
  };
}

export const SwipeCircleIcon = drawing({ fill: purple, ring: purple, glyph: white, path: arrows });

/** The end marks and knobs, by the names the track's rules give them. */
export const swipeIcons: Record<SwipeIconName, ComponentType<SvgProps>> = {
  SwipeRightIcon: drawing({ fill: palePurple, ring: purple, glyph: purple, path: tick }),
  ActualRightAnsIcon: drawing({ fill: paleGreen, ring: green, glyph: green, path: tick }),
  CorrectSwipeIcon: drawing({ fill: purple, ring: purple, glyph: white, path: tick }),
  UserRightIcon: drawing({ fill: green, ring: green, glyph: white, path: tick }),
  UserIncorrectRightAnsIcon: drawing({ fill: red, ring: red, glyph: white, path: tick }),
  SwipeWrongIcon: drawing({ fill: palePurple, ring: purple, glyph: purple, path: cross }),
  ActualWrongAnsIcon: drawing({ fill: paleGreen, ring: green, glyph: green, path: cross }),
  WrongSwipeIcon: drawing({ fill: purple, ring: purple, glyph: white, path: cross }),
  UsercorrectWrongAnsIcon: drawing({ fill: green, ring: green, glyph: white, path: cross }),
  UserWrongIcon: drawing({ fill: red, ring: red, glyph: white, path: cross }),
};
