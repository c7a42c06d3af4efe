import type { ReactNode } from 'react';
import { useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { HoveredReceiverContext, nextReceiverId, useDragArea } from './dragContext';
import type { Box } from './dragGeometry';
import { measureInArea } from './measureInArea';

export type DropReceiverProps = {
  /** Gets the payload of a drag released over this view. */
  onDrop: (payload: unknown) => void;
  /** Drawn by a callback when the content depends on a hovering drag. */
  children: ReactNode | ((hovered: boolean) => ReactNode);
  hoverStyle?: StyleProp<ViewStyle>;
  /** Told when a drag comes over this view and when it leaves. */
  onHover?: (hovered: boolean) => void;
  /** Whether drops land here; a view that receives nothing still lays out as usual. */
  enabled?: boolean;
  onLayoutInArea?: (box: Box) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A view that takes what is dropped on it. */
export function DropReceiver({
  onDrop,
  children,
  hoverStyle,
  onHover,
  enabled = true,
  onLayoutInArea,
  style,
  testID,
}: DropReceiverProps) {
  const area = useDragArea();
  const own = useRef<View | null>(null);
  const [id] = useState(nextReceiverId);
  const hovered = useContext(HoveredReceiverContext) === id;
  const latest = useRef({ onDrop, onLayoutInArea, onHover });
  useLayoutEffect(() => {
    latest.current = { onDrop, onLayoutInArea, onHover };
  });
  const wasHovered = useRef(false);
  useEffect(() => {
    if (wasHovered.current === hovered) return;
    wasHovered.current = hovered;
    latest.current.onHover?.(hovered);
  }, [hovered]);

  const measure = () =>
    measureInArea(own, area.areaRef, (box) => {
      area.setReceiverBox(id, box);
      latest.current.onLayoutInArea?.(box);
    });

  useEffect(() => {
    if (!enabled) return undefined;
    const remove = area.addReceiver(id, {
      measure,
      onDrop: (payload) => latest.current.onDrop(payload),
    });
    measure();
    return remove;
    // `measure` reads only refs and the area.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [area, id, enabled]);

  return (
    <View
      ref={own}
      collapsable={false}
      onLayout={measure}
      style={[style, hovered && hoverStyle]}
      testID={testID}
    >
      {typeof children === 'function' ? children(hovered) : children}
    </View>
  );
}
