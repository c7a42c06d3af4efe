import type { ReactNode, RefObject } from 'react';
import { createContext, useContext } from 'react';
import type { StyleProp, View, ViewStyle } from 'react-native';

import type { Box, ReleaseEnd } from './dragGeometry';

/** The start of a drag, as the draggable hands it to its area. */
export type DragStart = {
  payload: unknown;
  /** The draggable's box when the drag began. */
  box: Box;
  /** What the copy under the finger shows; none for a drag without a copy. */
  follower?: ReactNode;
  followerStyle?: StyleProp<ViewStyle>;
  horizontalOnly: boolean;
  snapBack: boolean;
};

export type ReceiverEntry = {
  measure: () => void;
  onDrop: (payload: unknown) => void;
};

/** What draggables and receivers ask of the area around them. */
export type DragAreaApi = {
  /** The area's own view, which every layout is measured against. */
  areaRef: RefObject<View | null>;
  addReceiver: (id: number, entry: ReceiverEntry) => () => void;
  setReceiverBox: (id: number, box: Box) => void;
  begin: (drag: DragStart) => void;
  /** A fresh measure of the dragged view, which may have moved since it was last laid out. */
  correctStart: (box: Box) => void;
  move: (translationX: number, translationY: number) => void;
  /** Ends the drag: drops on the receiver under it, if any, and says how it ended. */
  end: (translationX: number, translationY: number) => ReleaseEnd;
  /** Drops the drag without landing it, as when its view goes away. */
  cancel: () => void;
};

export const DragAreaContext = createContext<DragAreaApi | null>(null);

/** The receiver a drag hovers over, for the receivers' hover look. */
export const HoveredReceiverContext = createContext<number | undefined>(undefined);

export function useDragArea(): DragAreaApi {
  const area = useContext(DragAreaContext);
  if (!area) throw new Error('A draggable view or a receiver must lie inside a DragArea');
  return area;
}

let lastId = 0;
/** A number for each receiver, unique for the app's run. */
export const nextReceiverId = (): number => ++lastId;
