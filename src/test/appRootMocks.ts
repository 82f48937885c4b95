// The app's root under Jest: the native parts it reaches have no runtime here,
// and every outside service it starts is its fake. Imported before the app.
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('../platform/network', () => require('../platform/network/fake'));
jest.mock('../platform/appExit', () => require('../platform/appExit/fake'));
jest.mock('../platform/analytics', () => require('../platform/analytics/fake'));
jest.mock('../platform/attribution', () => require('../platform/attribution/fake'));
jest.mock('../platform/sessionRecording', () => require('../platform/sessionRecording/fake'));
jest.mock('../platform/sessionAnalytics', () => require('../platform/sessionAnalytics/fake'));
