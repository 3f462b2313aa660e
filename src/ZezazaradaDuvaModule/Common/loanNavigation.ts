/** The navigation handle as the loan screens use it. */
export interface LoanNavigation {
  navigate(route: string, params?: Record<string, unknown>): void;
  goBack(): void;
  pop?(count?: number): void;
  dispatch(action: unknown): void;
  getState?(): { index?: number; routes: readonly { key: string; name: string }[] } | undefined;
}

export interface LoanRoute<P = Record<string, unknown>> {
  key: string;
  name?: string;
  params?: P;
}

/** How many entries from the top close when going back from `key` (0 when it is not on the stack). */
export function popCountFrom(routes: readonly { key: string }[], top: number, key: unknown): number {
  const index = routes.findIndex((route) => route.key === key);
  return index < 0 || index > top ? 0 : top - index + 1;
}

/** Goes back from the stack entry `key`: that entry and everything above it close. */
export function goBackFrom(navigation: LoanNavigation, key: unknown): void {
  const state = navigation.getState?.();
  const count = state ? popCountFrom(state.routes, state.index ?? state.routes.length - 1, key) : 0;
  if (count > 0) navigation.dispatch({ type: 'POP', payload: { count } });
  else navigation.goBack();
}

/** Back to the screen `name` below: the screens above it close (a plain navigate would push another copy). */
export function backTo(navigation: LoanNavigation, name: string): void {
  navigation.dispatch({ type: 'POP_TO', payload: { name } });
}

/** Back to the loan module's tabs below. */
export function backToLoanTabs(navigation: LoanNavigation): void {
  backTo(navigation, 'ZezazaradaDuva');
}
