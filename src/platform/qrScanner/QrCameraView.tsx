/**
 * The camera picture of the QR scanner. The browser build uses
 * `QrCameraView.web.tsx`; a device build puts its native barcode camera here.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

export interface QrCameraViewProps {
  /** reads codes only while true */
  active: boolean;
  /** each code read, as text */
  onRead: (text: string) => void;
  /** there is no camera, or its use was refused */
  onUnavailable?: () => void;
  testID?: string;
}

export function QrCameraView({ onUnavailable, testID }: QrCameraViewProps): React.JSX.Element {
  useEffect(() => onUnavailable?.(), [onUnavailable]);
  return <View style={[StyleSheet.absoluteFill, styles.black]} testID={testID} />;
}

const styles = StyleSheet.create({ black: { backgroundColor: '#000' } });
