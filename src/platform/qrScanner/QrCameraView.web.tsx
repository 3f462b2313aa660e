/**
 * The camera picture of the QR scanner, in the browser: a full-size video
 * element fed by `getUserMedia`. It reads while `active` and reports each
 * code it reads; without a camera it says so once through `onUnavailable`.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { startCameraScan, type CameraScan } from './cameraScanner';
import type { QrCameraViewProps } from './QrCameraView';

export type { QrCameraViewProps } from './QrCameraView';

const videoStyle = { width: '100%', height: '100%', objectFit: 'cover', backgroundColor: '#000' } as const;

export function QrCameraView({ active, onRead, onUnavailable, testID }: QrCameraViewProps): React.JSX.Element {
  const video = useRef<HTMLVideoElement>(null);
  const handlers = useRef({ onRead, onUnavailable });
  handlers.current = { onRead, onUnavailable };

  useEffect(() => {
    const element = video.current;
    if (!active || !element) return undefined;
    let scan: CameraScan | null = null;
    let left = false;
    startCameraScan(element, (text) => handlers.current.onRead(text))
      .then((started) => {
        if (left) started.stop();
        else scan = started;
      })
      .catch(() => {
        if (!left) handlers.current.onUnavailable?.();
      });
    return () => {
      left = true;
      scan?.stop();
    };
  }, [active]);

  return (
    <View style={StyleSheet.absoluteFill} testID={testID}>
      <video ref={video} style={videoStyle} muted playsInline autoPlay />
    </View>
  );
}
