import type { TextStyle } from 'react-native';

/**
 * No browser focus ring, for fields and links that take the focus without a
 * touch (a window opening, a field hidden over boxes), where the ring would be
 * drawn over the text around them.
 */
export const noFocusRing = { outlineStyle: 'none' } as unknown as TextStyle;
