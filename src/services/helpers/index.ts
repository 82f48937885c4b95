export { replaceAll, formatPhoneNumber, expirationDateFormatter, isSelectPhone, isSelectEmail, isSelectAddress } from './format';
export { strToNumber, isVersionGreater, formatNumber, stringToFloat, stringToFloatWithKwh } from './number';
export {
  getSomeYearAgo,
  nextFiveDays,
  requestDateFormat,
  dateFormat,
  dateToPeriod,
  contractDataToBottomSheetData,
} from './date';
