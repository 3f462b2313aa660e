/**
 * `npm start`: the local service and the app's development server, both on
 * loopback. PORT chooses the app's port, SERVICE_PORT the service's.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { appPort, servicePort, LOOPBACK } from '../config/settings';

/**
 * Filled by run and read by shutdown, so that one child's end or a signal stops them together.
 */
const children: ChildProcess[] = [];

function run(command: string, args: string[], env: NodeJS.ProcessEnv, prefix: string): ChildProcess {
  const child = spawn(command, args, { env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
  const forward = (chunk: Buffer) => {
    for (const line of chunk.toString().split('\n')) if (line.trim()) console.log(`[${prefix}] ${line}`);
  };
  child.stdout?.on('data', forward);
  child.stderr?.on('data', forward);
  // The end of either child ends the whole script with that child's code. A child killed by a
  // signal reports null, which becomes 1.
  child.on('exit', (code) => {
    console.log(`[${prefix}] exited (${code ?? 'signal'})`);
    shutdown(code ?? 1);
  });
  children.push(child);
  return child;
}

function shutdown(code: number): void {
  // exitCode is null until a child has exited, so one that has already ended with a code is not
  // signalled.
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exit(code);
}

process.on('SIGINT', () => shutdown(0));
process.on('SIGTERM', () => shutdown(0));

const env = { PORT: String(appPort()), SERVICE_PORT: String(servicePort()) };
const service = run(process.execPath, ['--import', 'tsx', 'server/main.ts'], env, 'service');

// The first output of the service is taken as the sign that it is up; once keeps later output from
// starting a second app server.
service.stdout?.once('data', () => {
  // With strictPort Vite exits when the port is taken rather than moving to the next, so the
  // address printed below stays right.
  const app = run(process.execPath, ['node_modules/vite/bin/vite.js', '--host', LOOPBACK, '--port', env.PORT, '--strictPort'], env, 'app');
  app.stdout?.on('data', (chunk: Buffer) => {
    if (chunk.toString().includes('ready in')) console.log(`App: http://${LOOPBACK}:${env.PORT}/`);
  });
});
