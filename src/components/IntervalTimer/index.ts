export { IntervalTimer, useIntervalTimer, type IntervalTimerProps } from './IntervalTimer';
