export { thousandsFormat } from './numbers';
export { cutWords } from './text';
export { dateFormatDDMMYY, fetchedAtText, firstAndLastDayOfYear } from './dates';
export { getWindowHeightByPercentage, getWindowWidthByPercentage } from './window';
