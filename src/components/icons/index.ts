export * as StatusIcons from './StatusIcons';
export * as CommonIcons from './CommonIcons';
export * as DrawerMenuIcons from './DrawerMenuIcons';
export * as TabBarIcons from './TabBarIcons';
export * as EmptyStateIllustrations from './EmptyStateIllustrations';
export type { IconComponent, IconProps } from './createIcon';
export * as QuestioningIcons from './QuestioningIcons';
