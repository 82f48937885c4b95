import type { UrlOpener } from './types';

export type { UrlOpener } from './types';

type Outcome = 'yes' | 'no' | 'fail';

// Stand-in for tests: it records what was asked and opened; `urlOpenerFake`
// makes the question answer no or fail, or the opening fail.
let canOpen: Outcome = 'yes';
let openFails = false;
const asked: string[] = [];
const opened: string[] = [];

const opener: UrlOpener = {
  async canOpenURL(url) {
    asked.push(url);
    if (canOpen === 'fail') throw new Error('canOpenURL failed');
    return canOpen === 'yes';
  },
  async openURL(url) {
    if (openFails) throw new Error('openURL failed');
    opened.push(url);
  },
};

export const canOpenURL = opener.canOpenURL;
export const openURL = opener.openURL;

export const urlOpenerFake = {
  asked,
  opened,
  /** What the next questions answer: yes, no, or a failure. */
  setCanOpen(outcome: Outcome): void {
    canOpen = outcome;
  },
  setOpenFails(fails: boolean): void {
    openFails = fails;
  },
  reset(): void {
    canOpen = 'yes';
    openFails = false;
    asked.length = 0;
    opened.length = 0;
  },
};
