// Jest runs every test against the fake back end's own handlers, in process.
const { setupServer } = require('msw/native');
const { handlers } = require('./fake-backend/handlers');
const backendState = require('./fake-backend/state');

jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The protected store and the other outside facilities use their test fakes.
jest.mock('./src/platform/secureStore', () => require('./src/platform/secureStore/fake'));
jest.mock('./src/platform/documentPicker', () => require('./src/platform/documentPicker/fake'));
jest.mock('./src/platform/crashReporting', () => require('./src/platform/crashReporting/fake'));
jest.mock('./src/platform/lottie', () => require('./src/platform/lottie/fake'));
jest.mock('./src/platform/urlOpener', () => require('./src/platform/urlOpener/fake'));
jest.mock('./src/platform/pdfViewer', () => require('./src/platform/pdfViewer/fake'));
jest.mock('./src/platform/bootSplash', () => require('./src/platform/bootSplash/fake'));
jest.mock('./src/platform/clipboard', () => require('./src/platform/clipboard/fake'));
jest.mock('./src/platform/systemAlert', () => require('./src/platform/systemAlert/fake'));
// The phone's sheet library needs the native animation runtime, which Jest
// lacks; screens' tests drive the browser's sheet layer behind the same API.
jest.mock('./src/components/BottomSheet/SheetFrame', () => require('./src/components/BottomSheet/SheetFrame.web'));
jest.mock('./src/platform/survey', () => require('./src/platform/survey/fake'));
jest.mock('./src/platform/smsRetriever', () => require('./src/platform/smsRetriever/fake'));
jest.mock('./src/platform/webView', () => require('./src/platform/webView/fake'));
jest.mock('./src/platform/fileDownload', () => require('./src/platform/fileDownload/fake'));
jest.mock('./src/platform/camera', () => require('./src/platform/camera/fake'));
jest.mock('./src/platform/textRecognition', () => require('./src/platform/textRecognition/fake'));
jest.mock('./src/platform/map', () => require('./src/platform/map/fake'));

const server = setupServer(...handlers);
global.fakeBackend = { server, state: backendState };

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  backendState.reset();
});
afterAll(() => server.close());

// Query-cache updates that land after a test's own act() are still wrapped,
// so React does not warn about updates outside act.
const { notifyManager } = require('@tanstack/react-query');
const { act } = require('@testing-library/react-native');
notifyManager.setNotifyFunction((notify) => act(notify));

// A loaded machine (a full parallel run) can take more than the default second
// to draw a screen's answer; waits are bounds for hangs, not timing checks.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
