import type { ViewStyle } from 'react-native';

/** The five pieces of path art; left, bottom and right repeat every three stops. */
export type PathPiece = 'start' | 'left' | 'bottom' | 'right' | 'end';

export type StopLayout = {
  piece: PathPiece;
  /** Offset of the path art within the stop's cell, in layout points. */
  artOffset: { top: number; left?: number };
  /** Placement of the press target within the cell. */
  buttonStyle: ViewStyle;
  /** The avatar's left offset in design widths. */
  avatarLeft: number;
};

const startPathStyle: ViewStyle = { position: 'absolute', top: 40, right: 20 };
const leftPathStyle: ViewStyle = {
  position: 'absolute',
  bottom: -8,
  right: 10,
  minWidth: 70,
  alignItems: 'flex-start',
};
const bottomPathStyle: ViewStyle = {
  position: 'absolute',
  bottom: -8,
  left: 40,
  right: 40,
  alignItems: 'flex-start',
};

/**
 * Where stop `index` of `stopCount` draws its art and its press target. While the avatar stands
 * on the right piece or the end piece, the target rises so the figure stays on the path.
 */
export function stopLayout(index: number, stopCount: number, avatarHere: boolean): StopLayout {
  if (index === 0) {
    return { piece: 'start', artOffset: { top: 30, left: 1 }, buttonStyle: startPathStyle, avatarLeft: 5 };
  }
  if (index === stopCount - 1) {
    const afterLeft = (index - 1) % 3 === 1;
    const top = afterLeft ? (avatarHere ? 40 : 91) : avatarHere ? -25 : 30;
    return {
      piece: 'end',
      artOffset: { top: afterLeft ? 91 : 30 },
      buttonStyle: { position: 'absolute', top, left: 30, right: 30, minWidth: 70 },
      avatarLeft: 15,
    };
  }
  switch (index % 3) {
    case 1:
      return { piece: 'left', artOffset: { top: 30 }, buttonStyle: leftPathStyle, avatarLeft: 20 };
    case 2:
      return { piece: 'bottom', artOffset: { top: 30 }, buttonStyle: bottomPathStyle, avatarLeft: 20 };
    default:
      return {
        piece: 'right',
        artOffset: { top: 30 },
        buttonStyle: { position: 'absolute', top: avatarHere ? -25 : 30, left: 5, right: 5, minWidth: 70 },
        avatarLeft: 15,
      };
  }
}
