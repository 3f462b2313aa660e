/**
 * The businesses a sub-agent is offered: the agent's own ones it lacks,
 * queried when the opening screen shows and again through the returned
 * reload (after a save that timed out), which keeps the switches set on
 * what is still offered. `onOffered` sees the first offer as it arrives, for
 * screens that build an editor per business alongside; `quiet` leaves out
 * the indicator and the failure toast.
 */
import { useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { findOpenService } from '../../Api/apiIndex';
import { useAppSelector } from '../../Store/store';
import { useFeeQuery } from '../ModificationFrame/useFeeQuery';
import { filterOffer, keepOfferChoices, type OfferedBusiness } from './openingEditors';

export function useOpeningOffer(
  subAmboroNo: string,
  onOffered?: (offered: OfferedBusiness[]) => void,
  options: { quiet?: boolean } = {},
): [OfferedBusiness[], Dispatch<SetStateAction<OfferedBusiness[]>>, () => Promise<void>] {
  // The own services as they are when the query answers, not when it was sent.
  const ownServices = useAppSelector((state) => state.home.amboroOpenService);
  const ownAtQuery = useRef(ownServices);
  ownAtQuery.current = ownServices;
  const [offer, setOffer] = useState<OfferedBusiness[]>([]);
  const whenOffered = useRef(onOffered);
  whenOffered.current = onOffered;
  const read = useRef(false);
  const quiet = options.quiet === true;

  const load = useFeeQuery(
    () => findOpenService({ subAmboroNo }),
    (reply) => {
      const offered = filterOffer(ownAtQuery.current, reply.mobileData);
      if (!read.current) whenOffered.current?.(offered);
      read.current = true;
      setOffer((current) => keepOfferChoices(offered, current));
    },
    { indicator: !quiet, quiet },
  );

  return [offer, setOffer, load];
}
