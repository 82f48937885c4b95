// The fake back end that jest.setup.js starts for every test file.
import type { SetupServerApi } from 'msw/native';

declare global {
  var fakeBackend: {
    server: SetupServerApi;
    state: typeof import('./fake-backend/state');
  };
}

export {};
