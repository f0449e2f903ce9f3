import { deviceFacts } from '../../platform/device';

/** A share of the window's current width: 80 and "80%" both give 80 % of it. */
export function getWindowWidthByPercentage(percentage: number | string): number {
  return (deviceFacts.windowSize().width * readPercentage(percentage)) / 100;
}

/** A share of the window's current height: 80 and "80%" both give 80 % of it. */
export function getWindowHeightByPercentage(percentage: number | string): number {
  return (deviceFacts.windowSize().height * readPercentage(percentage)) / 100;
}

const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/;

// Only the first "%" is dropped. A text that is not a decimal number (including the empty
// text, which Number would read as 0, and hex forms) gives NaN, so a layout bug shows up.
function readPercentage(percentage: number | string): number {
  if (typeof percentage === 'number') return percentage;
  const text = percentage.replace('%', '');
  return DECIMAL.test(text) ? Number(text) : Number.NaN;
}
