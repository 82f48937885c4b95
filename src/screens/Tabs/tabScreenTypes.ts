import type { ComponentType } from 'react';

import type { TabRouteName } from '../../navigation/types';

/** How each tab route gets its screen: called the first time the tab is shown. */
export type TabScreenRegistry = { [R in TabRouteName]: () => ComponentType<object> };
