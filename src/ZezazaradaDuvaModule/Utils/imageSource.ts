import type { Picture } from '../../AppModule/Theme';
import crossUrl from './cross.svg';
import rightUrl from './right.svg';

/** The loan module's own marks, built once at load. */
export const imageSource: { readonly right: Picture; readonly cross: Picture } = {
  // tick beside the correct example of the photo guide sheet
  right: Object.freeze({ uri: rightUrl }),
  // cross beside each wrong example
  cross: Object.freeze({ uri: crossUrl }),
};
