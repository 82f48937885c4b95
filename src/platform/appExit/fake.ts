/**
 * Counts `closeApp` calls instead of ending the app.
 */
export const appExitFake = {
  calls: 0,
  reset() {
    this.calls = 0;
  },
};

export function closeApp(): void {
  appExitFake.calls += 1;
}
