/**
 * Counts the requests to keep and to hide the splash.
 */
export const bootSplashFake = {
  keeps: 0,
  hides: 0,
  reset() {
    this.keeps = 0;
    this.hides = 0;
  },
};

export function keepBootSplash(): void {
  bootSplashFake.keeps += 1;
}

export function hideBootSplash(): void {
  bootSplashFake.hides += 1;
}
