export { default, default as CityPicker } from './CityPicker';
export type { CityPickerProps } from './CityPicker';
export { cityPickerItems } from './cityItems';
