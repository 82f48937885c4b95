export { default, default as Tooltip } from './Tooltip';
export type { TooltipPlacement, TooltipProps } from './Tooltip';
