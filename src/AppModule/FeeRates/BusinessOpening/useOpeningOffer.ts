/**
 * The businesses a sub-agent is offered: the agent's own ones it lacks,
 * queried once when the opening screen shows. `onOffered` sees the offer as
 * it arrives, for screens that build an editor per business alongside.
 */
import { useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { findOpenService } from '../../Api/apiIndex';
import { Loading, Toast } from '../../Components';
import { toRequestFailure } from '../../Http/replies';
import { useAppSelector } from '../../Store/store';
import { filterOffer, type OfferedBusiness } from './openingEditors';

export function useOpeningOffer(
  subAmboroNo: string,
  onOffered?: (offered: OfferedBusiness[]) => void,
): [OfferedBusiness[], Dispatch<SetStateAction<OfferedBusiness[]>>] {
  // The own services as they are when the query answers, not when it was sent.
  const ownServices = useAppSelector((state) => state.home.amboroOpenService);
  const ownAtQuery = useRef(ownServices);
  ownAtQuery.current = ownServices;
  const whenOffered = useRef(onOffered);
  whenOffered.current = onOffered;
  const [offer, setOffer] = useState<OfferedBusiness[]>([]);

  useEffect(() => {
    let shown = true;
    Loading.show();
    findOpenService({ subAmboroNo })
      .then((reply) => {
        Loading.close();
        if (!shown) return;
        const offered = filterOffer(ownAtQuery.current, reply.mobileData);
        whenOffered.current?.(offered);
        setOffer(offered);
      })
      .catch((reason: unknown) => {
        Loading.close();
        if (shown) Toast.show(toRequestFailure(reason).msg);
      });
    return () => {
      shown = false;
    };
    // The offer is built once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return [offer, setOffer];
}
