/**
 * Several screens ask for the same shared record (the agent's status, the
 * accounts) and each files its answer in the store. On a slow network an
 * answer may land after the answer to a later request: it is older, so it
 * must not write over the newer one. Each kind of request keeps its own
 * order; answers that land in order are all filed.
 */
export interface AnswerOrder {
  /** Called when a request goes out; the filer it returns files that request's answer unless a later one is filed already. */
  ask(): (file: () => void) => void;
}

export function answerOrder(): AnswerOrder {
  let asked = 0;
  let filed = 0;
  return {
    ask() {
      const ticket = ++asked;
      return (file) => {
        if (ticket < filed) return;
        filed = ticket;
        file();
      };
    },
  };
}
