import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { dayAtUtcMidnight, dayFromText, dayText } from './calendarDay';

// A test process keeps the time zone it started in, so each zone gets a process of its own
// that runs the module's functions and reports what they gave. Each zone is hours away from
// UTC on its side, where a reading through the instant would shift the day.
const ZONES = ['America/Santiago', 'Pacific/Kiritimati'] as const;

const PROBE = `
import { dayAtUtcMidnight, dayFromText, dayOfDate, localMidnight } from './calendarDay';
const stored = ['2015-11-21T03:00:00.000Z', '2015-11-21T00:00:00.000Z', '2015-11-21T23:30:00.000Z', '2020-02-29'];
const read = stored.map((text) => {
  const day = dayFromText(text);
  return { sent: day && dayAtUtcMidnight(day), shownAndBack: day && dayOfDate(localMidnight(day)) };
});
const picked = dayOfDate(new Date(2016, 2, 5, 23, 59));
console.log(JSON.stringify({ offset: new Date(2015, 10, 21).getTimezoneOffset(), read, picked: dayAtUtcMidnight(picked) }));
`;

function inZone(zone: string) {
  const tsx = path.join(__dirname, '../../../node_modules/.bin/tsx');
  const out = execFileSync(tsx, ['--eval', PROBE], { cwd: __dirname, env: { ...process.env, TZ: zone } });
  return JSON.parse(out.toString()) as {
    offset: number;
    read: { sent: string | null; shownAndBack: unknown }[];
    picked: string;
  };
}

describe.each(ZONES)('a calendar day in %s', (zone) => {
  const result = inZone(zone);

  test('the zone is in force', () => {
    expect(Math.abs(result.offset)).toBeGreaterThanOrEqual(180);
  });

  test('a stored anniversary keeps its day when shown and when sent', () => {
    expect(result.read).toEqual([
      { sent: '2015-11-21T00:00:00.000Z', shownAndBack: { year: 2015, month: 11, day: 21 } },
      { sent: '2015-11-21T00:00:00.000Z', shownAndBack: { year: 2015, month: 11, day: 21 } },
      { sent: '2015-11-21T00:00:00.000Z', shownAndBack: { year: 2015, month: 11, day: 21 } },
      { sent: '2020-02-29T00:00:00.000Z', shownAndBack: { year: 2020, month: 2, day: 29 } },
    ]);
  });

  test('a day picked late in the evening is sent as that day', () => {
    expect(result.picked).toBe('2016-03-05T00:00:00.000Z');
  });
});

describe('dayFromText', () => {
  test.each([null, undefined, '', 'soon', '2015-02-30T00:00:00Z', '2015-13-01'])('%p is no day', (text) => {
    expect(dayFromText(text)).toBeNull();
  });

  test('a browser date input value goes both ways', () => {
    const day = dayFromText('0999-01-09');
    expect(day && dayText(day)).toBe('0999-01-09');
    expect(day && dayAtUtcMidnight(day)).toBe('0999-01-09T00:00:00.000Z');
  });
});
