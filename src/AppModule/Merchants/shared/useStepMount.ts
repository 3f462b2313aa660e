/**
 * The mount of an onboarding step with recognised photos: what an earlier
 * visit saved is loaded (when there is any), the recognition token fetched
 * ahead of the first photo, and a wheel still open is closed on leaving.
 */
import { useEffect } from 'react';
import { Picker } from '../../Components';
import { OcrHelper } from '../../Components/Photo';

export function useStepMount(loadSaved: (() => void) | undefined): void {
  useEffect(() => {
    loadSaved?.();
    OcrHelper.getBaiduToken();
    return () => Picker.hidden();
    // Once, at mount: the step's route parameters do not change while it is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
