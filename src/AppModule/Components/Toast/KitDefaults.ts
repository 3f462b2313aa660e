/** Values shared by the kit's toast and pop-up buttons. */
export type ToastPosition = 'top' | 'center' | 'bottom';

export const KitDefaults = {
  Toast: {
    defaultProps: {
      position: 'center' as ToastPosition,
      textStyle: undefined,
      positionValue: 120,
      fadeInDuration: 500,
      fadeOutDuration: 500,
    },
  },
  PopupAlert: {
    buttonProps: {
      fontSize: 16,
      fontFamily: 'PingFangSC-Regular',
      /** Colour of a left-hand button. */
      Normal_Color: '#B8B7BD',
      /** Colour of a confirming or only button. */
      Sure_Color: '#CC9166',
      /** Separator line between buttons. */
      spColor: '#F9F9F9',
      backColor: '#F9F9F9',
    },
  },
} as const;

/** Toast durations in milliseconds. */
export const DURATION = {
  LENGTH_SHORT: 500,
  FOREVER: 0,
} as const;
