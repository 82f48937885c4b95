export { replaceAll, formatPhoneNumber, expirationDateFormatter, isSelectPhone, isSelectEmail, isSelectAddress } from './format';
export { strToNumber, isVersionGreater, formatNumber, formatAmount, stringToFloat, stringToFloatWithKwh } from './number';
export {
  getSomeYearAgo,
  nextFiveDays,
  requestDateFormat,
  dateFormat,
  answerDateFormat,
  dateToPeriod,
  contractDataToBottomSheetData,
} from './date';
