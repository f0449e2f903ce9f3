export { thousandsFormat } from './numbers';
export { cutWords } from './text';
export { dateFormatDDMMYY, firstAndLastDayOfYear } from './dates';
export { getWindowHeightByPercentage, getWindowWidthByPercentage } from './window';
