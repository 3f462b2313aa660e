/*
 * Checks which plan is chosen from the facts about a machine: ready, install the missing packages,
 * or stop with a message. Each case takes a machine that has everything and overrides only the
 * facts it is about.
 */
import { planBrowserSetup, type MachineFacts } from './browserSetup';

/**
 * Neither root nor sudo is granted here, so a case that takes something away ends in a stop unless
 * it also grants a way to install.
 */
const ready: MachineFacts = {
  chromiumPath: '/usr/bin/chromium',
  chromiumFound: true,
  cjkFontsFound: true,
  hasAptGet: true,
  isRoot: false,
  sudoWorks: false,
};

describe('planBrowserSetup', () => {
  it.each<[string, Partial<MachineFacts>, ReturnType<typeof planBrowserSetup>]>([
    ['everything there', {}, { kind: 'ready' }],
    ['root installs what is missing', { chromiumFound: false, cjkFontsFound: false, isRoot: true }, { kind: 'install', packages: ['chromium', 'fonts-noto-cjk'], sudo: false }],
    ['sudo without a password installs the fonts', { cjkFontsFound: false, sudoWorks: true }, { kind: 'install', packages: ['fonts-noto-cjk'], sudo: true }],
    [
      'no way to install stops with the one command',
      { chromiumFound: false },
      { kind: 'stop', message: 'The browser journeys need chromium. Run: sudo apt-get install -y chromium fonts-noto-cjk' },
    ],
    [
      'no apt-get stops with the command too',
      { cjkFontsFound: false, isRoot: true, hasAptGet: false },
      { kind: 'stop', message: 'The browser journeys need fonts-noto-cjk. Run: sudo apt-get install -y chromium fonts-noto-cjk' },
    ],
  ])('%s', (_case, facts, plan) => {
    expect(planBrowserSetup({ ...ready, ...facts })).toEqual(plan);
  });

  it('does not install over a browser path of the caller’s own choosing', () => {
    // Root and apt-get are both available, so it is the unusual path alone that turns the install
    // into a stop.
    const plan = planBrowserSetup({ ...ready, chromiumPath: '/opt/chrome/chrome', chromiumFound: false, isRoot: true });
    expect(plan.kind).toBe('stop');
    expect(plan.kind === 'stop' && plan.message).toContain('CHROMIUM_PATH=/opt/chrome/chrome');
  });
});
