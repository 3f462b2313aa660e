/**
 * Counts the answers of one operation as the client reads them, so that a
 * test knows when a reply it held back at the service is in.
 */
export function countAnswers(operation: string): { answered: () => number } {
  let answered = 0;
  const realFetch = globalThis.fetch;
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (...args: Parameters<typeof fetch>) => {
    const response = await realFetch(...args);
    const body = await response.text();
    if (String(args[0]).includes(operation)) answered += 1;
    return new Response(body, { status: response.status, headers: response.headers });
  });
  return { answered: () => answered };
}
