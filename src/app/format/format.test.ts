/*
 * Runs the amount, text, date and window helpers against a table of inputs and expected results,
 * imported through the folder's index. Dates go in as local parts and come back as local text, so
 * the expectations hold in whatever time zone the tests run. A row holds a function rather than a
 * value, because the window helpers read a fake device size that the test body sets first. A
 * separate test covers the helpers' reliance on the clock and the window at the moment of the
 * call.
 */
import { fakes } from '../../test/fakes';
import {
  cutWords,
  dateFormatDDMMYY,
  firstAndLastDayOfYear,
  getWindowHeightByPercentage,
  getWindowWidthByPercentage,
  thousandsFormat,
} from '.';

// Local date-times, written back as day/month/year plus the local clock time.
const at = (y: number, m: number, d: number, h = 0, mi = 0) => new Date(y, m - 1, d, h, mi);
/**
 * Hours and minutes are written without padding, so midnight reads "0:0". The time is included to
 * show that the last day of a range is its midnight, not its final minute.
 */
const local = (date: Date) => `${dateFormatDDMMYY(date)} ${date.getHours()}:${date.getMinutes()}`;
const range = ({ firstDay, lastDay }: { firstDay: Date; lastDay: Date }) => `${local(firstDay)} - ${local(lastDay)}`;

describe('formatting helpers', () => {
  it.each<[string, () => unknown, unknown]>([
    ['thousandsFormat 0', () => thousandsFormat(0), '0.00'],
    ['thousandsFormat 12.5', () => thousandsFormat(12.5), '12.50'],
    ['thousandsFormat 999', () => thousandsFormat(999), '999.00'],
    ['thousandsFormat 1500', () => thousandsFormat(1500), '1,500.00'],
    ['thousandsFormat seven digits', () => thousandsFormat(1234567), '1,234,567.00'],
    ['thousandsFormat negative four digits', () => thousandsFormat(-4321), '-4,321.00'],
    ['thousandsFormat decimals never grouped', () => thousandsFormat(1234.5678), '1,234.57'],
    ['thousandsFormat 0.005 (double just above the half)', () => thousandsFormat(0.005), '0.01'],
    ['thousandsFormat 1.005 (double just below the half)', () => thousandsFormat(1.005), '1.00'],
    ['thousandsFormat exact half away from zero', () => thousandsFormat(-0.125), '-0.13'],
    ['thousandsFormat beyond 1e21 stays fixed-point', () => thousandsFormat(1e21), '1,000,000,000,000,000,000,000.00'],
    ['cutWords 12 characters, limit 12', () => cutWords('Supermercado', 12), 'Supermercado'],
    ['cutWords 13 characters, limit 12', () => cutWords('Supermercados', 12), 'Supermercado...'],
    ['cutWords absent text', () => cutWords(undefined, 12), undefined],
    ['cutWords null text', () => cutWords(null, 12), null],
    ['cutWords empty text', () => cutWords('', 0), ''],
    ['cutWords counts UTF-16 units (emoji is two)', () => cutWords('ab😀cd', 3), 'ab\ud83d...'],
    ['dateFormatDDMMYY first of January', () => dateFormatDDMMYY(at(2027, 1, 1, 23, 59)), '1/1/2027'],
    ['dateFormatDDMMYY fifth of March', () => dateFormatDDMMYY(at(2026, 3, 5)), '5/3/2026'],
    ['dateFormatDDMMYY 25 December', () => dateFormatDDMMYY(at(2026, 12, 25)), '25/12/2026'],
    [
      'month range, leap February',
      () => range(firstAndLastDayOfYear(at(2028, 2, 15, 13, 30))),
      '1/2/2028 0:0 - 29/2/2028 0:0',
    ],
    [
      'month range, common February',
      () => range(firstAndLastDayOfYear(at(2027, 2, 15))),
      '1/2/2027 0:0 - 28/2/2027 0:0',
    ],
    [
      'month range, 31 December',
      () => range(firstAndLastDayOfYear(at(2026, 12, 31, 22))),
      '1/12/2026 0:0 - 31/12/2026 0:0',
    ],
    ['month range, 30-day month', () => range(firstAndLastDayOfYear(at(2026, 4, 1))), '1/4/2026 0:0 - 30/4/2026 0:0'],
    ['window width 80', () => getWindowWidthByPercentage(80), 312],
    ['window width "80%"', () => getWindowWidthByPercentage('80%'), 312],
    ['window width "12.5%"', () => getWindowWidthByPercentage('12.5%'), 48.75],
    ['window height "50%"', () => getWindowHeightByPercentage('50%'), 422],
    ['window height 100', () => getWindowHeightByPercentage(100), 844],
    ['window width of a text that is no number', () => getWindowWidthByPercentage('wide'), NaN],
    ['window width of "%" alone', () => getWindowWidthByPercentage('%'), NaN],
    ['window width drops only the first "%"', () => getWindowWidthByPercentage('80%%'), NaN],
  ])('%s', (_name, run, expected) => {
    // Must come before run(): the window rows are worked out from this size, for example 390 * 80
    // / 100 = 312 and 844 * 50 / 100 = 422.
    fakes.device.set({ windowSize: { width: 390, height: 844 } });
    // toEqual treats NaN as equal to NaN, which the unreadable percentages need.
    expect(run()).toEqual(expected);
  });

  it('takes the month range from the device clock and the window size at the time of the call', () => {
    // With the clock at 29 February 2028, day 0 of March gives the 29th again, the leap day.
    jest.useFakeTimers({ now: at(2028, 2, 29, 18) });
    try {
      expect(range(firstAndLastDayOfYear())).toBe('1/2/2028 0:0 - 29/2/2028 0:0');
    } finally {
      // In finally, so that a failed expectation does not leave the fake clock running for later
      // tests.
      jest.useRealTimers();
    }
    // A size other than the table's shows that the width is read on the call: 10% of 1000 is 100.
    fakes.device.set({ windowSize: { width: 1000, height: 500 } });
    expect(getWindowWidthByPercentage('10%')).toBe(100);
  });
});
