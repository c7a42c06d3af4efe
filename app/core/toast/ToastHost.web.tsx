import { useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';
import { toastHostUp, useToastParts } from './toastLoader';

// Modals are drawn in layers of their own at the end of the page, above everything in the
// app's tree; the toasts get a layer of their own above those, so no dimming covers them.
const TOAST_LAYER_Z = 10000;

function toastLayer(): HTMLElement {
  const layer = document.createElement('div');
  layer.setAttribute('data-testid', 'toast.layer');
  Object.assign(layer.style, {
    position: 'fixed',
    inset: '0',
    zIndex: String(TOAST_LAYER_Z),
    pointerEvents: 'none',
    display: 'flex',
  });
  return layer;
}

/**
 * The one toast host of the app, in a layer above the modals' dimming. It is drawn once the
 * library's chunk is in; notices asked for before then wait for it.
 */
export function ToastHost() {
  const [layer] = useState(toastLayer);
  const parts = useToastParts();
  useEffect(() => {
    document.body.appendChild(layer);
    return () => layer.remove();
  }, [layer]);
  // The library's own reference is set by the time this runs, so waiting notices can show.
  useEffect(() => {
    if (!parts) return;
    toastHostUp(parts.Toast);
    return () => toastHostUp(undefined);
  }, [parts]);
  if (!parts) return null;
  return createPortal(
    // Only the toast itself takes touches; the rest of the layer lets them through.
    <View style={styles.fill} pointerEvents="box-none">
      <parts.Toast config={parts.toastConfig} />
    </View>,
    layer,
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
