export { default, SegmentedTabBar } from './SegmentedTabBar';
export type { SegmentedTab, SegmentedTabBarProps } from './SegmentedTabBar';
