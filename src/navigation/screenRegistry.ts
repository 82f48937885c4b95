import type { ScreenRegistry } from './screenTypes';

// On the phone a screen module is evaluated on its first `require`, that is
// when its route is first shown.
export const screenRegistry: ScreenRegistry = {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use
  Splash: () => (require('../screens/Splash/SplashScreen') as typeof import('../screens/Splash/SplashScreen')).default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use
  AnnouncementList: () => require('../screens/Announcement/AnnouncementList').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use
  AnnouncementDetail: () => require('../screens/Announcement/AnnouncementDetail').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use
  Faq: () => require('../screens/Faq/Faq').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use
  FaqDetail: () => require('../screens/Faq/FaqDetail').default,
};
