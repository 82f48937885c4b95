// The phone's gesture system loads before any other module; the entry imports
// this file first.
import 'react-native-gesture-handler';

import { configureReanimatedLogger, ReanimatedLogLevel } from 'react-native-reanimated';

/** The animation runtime warns, without its strict checks. */
export function configureNativeLogs(): void {
  configureReanimatedLogger({ level: ReanimatedLogLevel.warn, strict: false });
}
