export type { SystemAlert } from './types';

export interface ShownSystemAlert {
  title: string;
  message: string;
  buttonText: string;
}

// Stand-in for tests: every dialog asked for, oldest first.
const shown: ShownSystemAlert[] = [];

export function alert(title: string, message: string, buttonText: string): void {
  shown.push({ title, message, buttonText });
}

export const systemAlertFake = {
  shown,
  reset(): void {
    shown.length = 0;
  },
};
