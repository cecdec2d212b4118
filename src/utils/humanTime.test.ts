import { getLocales } from 'expo-localization';

import { setDeviceFacts } from '../core/device';
import { humanTime } from './humanTime';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const mockedGetLocales = getLocales as jest.Mock;

beforeEach(() => mockedGetLocales.mockReturnValue([{ languageTag: 'en-US' }]));

describe('humanTime', () => {
  test.each<[number, string, string]>([
    [0, '0:00:00', '0:00:00'],
    [59_999, '0:00:59', '0:00:59'],
    [65_000, '0:01:05', '0:01:05'],
    [3_723_000, '1:02:03', '1:02:03'],
    [32_400_000, '9:00:00', '9:00:00'],
    [43_200_000, '12:00:00', '12:00:00'],
    [86_400_000, '1 day, 0:00:00', '1 day,\n0:00:00'],
    [90_061_000, '1 day, 1:01:01', '1 day,\n1:01:01'],
    [93_784_000, '1 day, 2:03:04', '1 day,\n2:03:04'],
    [180_000_000, '2 days, 2:00:00', '2 days,\n2:00:00'],
  ])('%d ms reads %j on a tablet and %j on a phone', (ms, tablet, phone) => {
    expect(humanTime(ms, true)).toBe(tablet);
    expect(humanTime(ms, false)).toBe(phone);
  });

  test.each<[number | string | null | undefined, string]>([
    [undefined, '0:00:00'],
    [null, '0:00:00'],
    ['65000', '0:01:05'],
    ['', '0:00:00'],
    ['soon', '0:00:00'],
    [Number.NaN, '0:00:00'],
    [-5_000, '0:00:00'],
  ])('input %j reads %j', (ms, expected) => {
    expect(humanTime(ms, true)).toBe(expected);
  });

  test('uses the Spanish word for day in a Spanish interface', () => {
    mockedGetLocales.mockReturnValue([{ languageTag: 'es-ES' }]);
    expect(humanTime(180_000_000, true)).toBe('2 días, 2:00:00');
    expect(humanTime(90_061_000, false)).toBe('1 día,\n1:01:01');
  });

  test('takes the layout from the device when none is given', () => {
    setDeviceFacts({ isTablet: true });
    expect(humanTime(90_061_000)).toBe('1 day, 1:01:01');
    setDeviceFacts({ isTablet: false });
    expect(humanTime(90_061_000)).toBe('1 day,\n1:01:01');
  });
});
