export { default as DateRangePicker } from './DateRangePicker';
export { default as InfoCard } from './InfoCard';
export { default as ResultModal, type ResultModalHandle } from './ResultModal';
