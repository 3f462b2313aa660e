/**
 * What the browser journeys need from the machine: Debian's Chromium and CJK
 * fonts. `planBrowserSetup` decides, from what was found, whether to go on,
 * to install the missing packages with apt-get, or to stop at once with the
 * one command to run.
 */
export const DEFAULT_CHROMIUM = '/usr/bin/chromium';

export interface MachineFacts {
  /** The browser the journeys drive (`CHROMIUM_PATH`, else Debian's). */
  chromiumPath: string;
  chromiumFound: boolean;
  cjkFontsFound: boolean;
  hasAptGet: boolean;
  isRoot: boolean;
  /** sudo runs without asking for a password. */
  sudoWorks: boolean;
}

export type SetupPlan =
  | { kind: 'ready' }
  | { kind: 'install'; packages: string[]; sudo: boolean }
  | { kind: 'stop'; message: string };

export function missingPackages(facts: Pick<MachineFacts, 'chromiumFound' | 'cjkFontsFound'>): string[] {
  return [...(facts.chromiumFound ? [] : ['chromium']), ...(facts.cjkFontsFound ? [] : ['fonts-noto-cjk'])];
}

export function installCommand(packages: string[], sudo: boolean): string {
  return `${sudo ? 'sudo ' : ''}apt-get install -y ${packages.join(' ')}`;
}

export function planBrowserSetup(facts: MachineFacts): SetupPlan {
  const packages = missingPackages(facts);
  if (packages.length === 0) return { kind: 'ready' };
  if (!facts.chromiumFound && facts.chromiumPath !== DEFAULT_CHROMIUM) {
    // A browser of the caller's own choice is not ours to install.
    return { kind: 'stop', message: `No browser at CHROMIUM_PATH=${facts.chromiumPath}. Point CHROMIUM_PATH at Chromium, or unset it and run: sudo ${installCommand(['chromium'], false)}` };
  }
  if (facts.hasAptGet && (facts.isRoot || facts.sudoWorks)) return { kind: 'install', packages, sudo: !facts.isRoot };
  return { kind: 'stop', message: `The browser journeys need ${packages.join(' and ')}. Run: ${installCommand(['chromium', 'fonts-noto-cjk'], true)}` };
}
