/** Starts the local service for development: `node --import tsx server/main.ts`. */
import { startService } from './app';

const port = Number(process.env.SERVICE_PORT ?? 4010);
const service = await startService({ port: Number.isInteger(port) && port >= 0 ? port : 4010 });
console.log(`Service: ${service.url}`);

const stop = (): void => {
  void service.close().finally(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
