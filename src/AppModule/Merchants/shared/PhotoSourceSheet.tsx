/** The photo-guide sheet of an onboarding photo slot, driven by `usePhotoSource`. */
import { PhotoGuideSheet, type PhotoGuideData } from '../../Components/PhotoGuide';
import type { PhotoSource, usePhotoSource } from './usePhotoSource';

export interface PhotoSourceSheetProps {
  /**
   * The whole result of the hook, called by the screen, so that sheet and screen work on the same
   * state.
   */
  photo: ReturnType<typeof usePhotoSource>;
  guide: PhotoGuideData;
  /**
   * Receives the source alone. Choosing does not hide the sheet here; `photo.choose` does that
   * when the screen calls it.
   */
  onChoose: (source: PhotoSource) => void;
}

export function PhotoSourceSheet({ photo, guide, onChoose }: PhotoSourceSheetProps): React.JSX.Element {
  return (
    <PhotoGuideSheet
      AlertShow={photo.sheetShown}
      modalData={guide}
      selectButtonIndex={photo.selectButtonIndex}
      changePhotoType={onChoose}
      onPressBackView={() => photo.setSheetShown(false)}
      onRequestClose={() => photo.setSheetShown(false)}
    />
  );
}
