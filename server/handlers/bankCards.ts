/** Card-number look-ups shared by the BIN query and the settlement-card save. */
import type { DemoState } from '../state/demoState';
import type { CardBin } from '../state/fixtureSchemas';

export function findCardBin(state: DemoState, cardNo: string): CardBin | undefined {
  return state.cardBins.find((bin) => cardNo.startsWith(bin.prefix));
}
