/**
 * The photo-guide sheet and the delayed album/camera pick behind it: the
 * chosen source is remembered, and a pick still pending when the screen goes
 * is dropped.
 */
import { useEffect, useRef, useState } from 'react';
import { Loading } from '../../Components';
import { OcrHelper, type PhotoPick } from '../../Components/Photo';

export type PhotoSource = 0 | 1;

export function usePhotoSource(delayMs: number) {
  const [sheetShown, setSheetShown] = useState(false);
  const [selectButtonIndex, setSelectButtonIndex] = useState<PhotoSource>(1);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  /** Closes the sheet and, after the delay, opens the chosen source under the loading indicator. */
  const choose = (source: PhotoSource, cardType: string, cardFace: string, onPick: (pick: PhotoPick) => void) => {
    setSelectButtonIndex(source);
    setSheetShown(false);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      if (!alive.current) return;
      Loading.show();
      const picked = (pick: PhotoPick) => {
        if (alive.current) onPick(pick);
        else Loading.close();
      };
      if (source === 0) void OcrHelper.takePhotoAlbum(cardType, cardFace, picked);
      else void OcrHelper.takePicture(cardType, cardFace, picked);
    }, delayMs);
  };

  return { sheetShown, setSheetShown, selectButtonIndex, choose, alive };
}
