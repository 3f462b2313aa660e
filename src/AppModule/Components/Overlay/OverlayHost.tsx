/**
 * Draws the overlay layer. The app root mounts it once; in the browser it
 * renders into a fixed layer of its own at the end of the document body, so
 * toasts, the loading indicator and the wheel picker lie above modal windows
 * too (those sit at z-index 9999).
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';
import { OverlayLayer } from './overlayLayer';

const LAYER_Z_INDEX = '10000';

function createLayerNode(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  const node = document.createElement('div');
  node.setAttribute('data-overlay-layer', '');
  Object.assign(node.style, { position: 'fixed', top: '0', left: '0', right: '0', bottom: '0', zIndex: LAYER_Z_INDEX, pointerEvents: 'none' });
  return node;
}

export function OverlayHost(): React.JSX.Element | null {
  const entries = useSyncExternalStore(OverlayLayer.subscribe, OverlayLayer.snapshot, OverlayLayer.snapshot);
  const [node] = useState(createLayerNode);

  useEffect(() => {
    if (!node) return undefined;
    document.body.appendChild(node);
    return () => node.remove();
  }, [node]);

  const layer = (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="overlay-layer">
      {entries.map((entry) => (
        <View key={entry.key} style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {entry.element}
        </View>
      ))}
    </View>
  );
  return node ? createPortal(layer, node) : layer;
}
