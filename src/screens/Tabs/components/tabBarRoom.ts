import { SPACES, TABBAR_HEIGHT } from '../../../theme';

/** Room a tab screen's scrolling content keeps at its end so the floating bar never covers its last row. */
export const TAB_BAR_ROOM = TABBAR_HEIGHT + 2 * SPACES.padding;
