/**
 * Ports and hosts for development and tests. Everything points at the local
 * service on loopback; a production build passes its own hosts through the
 * AMBORO_* build settings instead.
 */
export const LOOPBACK = '127.0.0.1';

export function appPort(): number {
  return Number(process.env.PORT ?? 5173);
}

export function servicePort(): number {
  return Number(process.env.SERVICE_PORT ?? 4010);
}

export function serviceOrigin(): string {
  return `http://${LOOPBACK}:${servicePort()}`;
}
