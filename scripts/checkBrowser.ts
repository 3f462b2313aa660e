/**
 * Run first by `npm test` and `npm run test:e2e`: makes sure Chromium and
 * CJK fonts are there for the browser journeys. Installs them with apt-get
 * when it may (root, or sudo without a password); otherwise stops at once
 * with the one command to run.
 */
import { spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync } from 'node:fs';
import { DEFAULT_CHROMIUM, planBrowserSetup, type MachineFacts } from '../config/browserSetup';

/**
 * Looked for when fc-list is missing, fails or lists nothing; one of them is enough.
 */
const CJK_FONT_FILES = ['/usr/share/fonts/opentype/noto/NotoSansCJK-Regular.ttc', '/usr/share/fonts/opentype/noto/NotoSerifCJK-Regular.ttc'];

/**
 * A command that cannot be started leaves status null instead of throwing, so a missing program
 * gives false just as a failing one does.
 */
function runs(command: string, args: string[]): boolean {
  const result = spawnSync(command, args, { stdio: 'ignore' });
  return result.status === 0;
}

/**
 * accessSync throws both for a missing file and for one without execute permission; either becomes
 * false.
 */
function executable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function cjkFontsFound(): boolean {
  const listed = spawnSync('fc-list', [':lang=zh', 'family'], { encoding: 'utf8' });
  if (listed.status === 0 && listed.stdout.trim() !== '') return true;
  return CJK_FONT_FILES.some((file) => existsSync(file));
}

/**
 * Probes the machine afresh on each call, so it can be asked again after an install. sudo runs
 * with -n, which fails instead of waiting for a password.
 */
function facts(): MachineFacts {
  const chromiumPath = process.env.CHROMIUM_PATH ?? DEFAULT_CHROMIUM;
  // process.getuid does not exist on Windows, hence the type test before the call.
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  return {
    chromiumPath,
    chromiumFound: executable(chromiumPath),
    cjkFontsFound: cjkFontsFound(),
    hasAptGet: runs('sh', ['-c', 'command -v apt-get']),
    isRoot,
    sudoWorks: !isRoot && runs('sudo', ['-n', 'true']),
  };
}

function aptGet(args: string[], sudo: boolean): boolean {
  const command = sudo ? 'sudo' : 'apt-get';
  const full = sudo ? ['-n', 'apt-get', ...args] : args;
  const result = spawnSync(command, full, { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
  return result.status === 0;
}

/**
 * The never return type lets the compiler rule out the stop kind after the first check below.
 */
function stop(message: string): never {
  console.error(message);
  process.exit(1);
}

const plan = planBrowserSetup(facts());
if (plan.kind === 'stop') stop(plan.message);
if (plan.kind === 'install') {
  console.log(`Installing ${plan.packages.join(' and ')} for the browser journeys (apt-get)`);
  // The || ends at the first failure, so install is not tried after a failed update.
  if (!aptGet(['update', '-q'], plan.sudo) || !aptGet(['install', '-y', '-q', ...plan.packages], plan.sudo)) {
    stop(`apt-get could not install ${plan.packages.join(' ')}. Run: sudo apt-get install -y chromium fonts-noto-cjk`);
  }
  // A clean exit from apt-get does not prove the browser is where it is looked for, so the plan is
  // made again from new facts.
  const after = planBrowserSetup(facts());
  if (after.kind !== 'ready') stop(after.kind === 'stop' ? after.message : 'Chromium or the CJK fonts are still missing after apt-get.');
}
