// The browser build has no gesture system and no animation runtime at start.
export function configureNativeLogs(): void {}
