/**
 * The mount of a sub-agent form with wheels: whether it is still shown (a
 * reply or recognition that comes after it closed is dropped), and a wheel
 * still open is closed on leaving.
 */
import { useEffect, useRef } from 'react';
import { Picker } from '../Components';

export function useFormMount(): React.RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      Picker.hidden();
    };
  }, []);
  return mounted;
}
