/** The requests of the settlement-card screens, each with its indicator and messages. */
import { findAmboroDetail, queryBankCardInfo, saveSettlementInfo, type BankCardBin } from '../Api/apiIndex';
import { Loading, Toast } from '../Components';
import { sendWithMessage } from '../Components/Loading/sendWithIndicator';
import { answerLost, failureText } from '../Http/replies';
import { cardDigits } from './cardNumber';

/**
 * Saves a card; true when the service took it (its message has been shown).
 * `unanswered` runs when no answer came (time-out, lost connection): the card
 * may have been saved, so the opener is to read the agent's card again.
 */
export function saveCard(params: Record<string, unknown>, unanswered?: () => void): Promise<boolean> {
  return sendWithMessage(() => saveSettlementInfo(params), {
    beforeRefusalShown: (reason) => {
      if (answerLost(reason)) unanswered?.();
    },
  });
}

/**
 * The bank of a card number, or null; `quiet` look-ups show neither indicator nor message, and
 * the others tell a failure only while `stillShown`.
 */
export async function lookUpCard(cardNo: string, quiet: boolean, stillShown: () => boolean = () => true): Promise<BankCardBin | null> {
  if (!quiet) Loading.show();
  try {
    const reply = await queryBankCardInfo(cardDigits(cardNo));
    return reply.mobileData;
  } catch (reason) {
    if (!quiet && stillShown()) Toast.show(failureText(reason));
    return null;
  } finally {
    if (!quiet) Loading.close();
  }
}

/** The agent's bound card as the service reports it, or null when the request failed (told while `stillShown`). */
export async function loadSettleInfo(queryAmboroNo: string, stillShown: () => boolean = () => true): Promise<Record<string, unknown> | null> {
  Loading.show();
  try {
    const reply = await findAmboroDetail({ queryAmboroNo });
    return reply.mobileData.settleInfo ?? {};
  } catch (reason) {
    if (stillShown()) Toast.show(failureText(reason));
    return null;
  } finally {
    Loading.close();
  }
}
