/*
 * Checks the text of a history date and the latest allowed birth date. The second group freezes
 * the clock, because getMinimumValidDOB counts back from now.
 */
import { getMinimumValidDOB, transactionHistoryDate } from './dates';

// Written in the device's local time: the zoned cases are built from local times, so that they
// hold in whatever zone the tests run.
const localIso = (...parts: [number, number, number, number, number]) =>
  new Date(...parts).toISOString();

describe('transactionHistoryDate', () => {
  // Months given to localIso count from 0, so 2 is March and 6 is July.
  it.each([
    ['a local time without a zone', '2023-03-05T14:07:00', '5 Mar 2023, 02:07 PM'],
    ['a UTC time, shown in local time', localIso(2023, 2, 5, 14, 7), '5 Mar 2023, 02:07 PM'],
    ['a UTC time just after midnight', localIso(2023, 6, 14, 0, 5), '14 Jul 2023, 12:05 AM'],
    ['noon', '2024-12-25 12:30:00', '25 Dec 2024, 12:30 PM'],
  ])('writes %s', (_case, value, shown) => {
    expect(transactionHistoryDate(value)).toBe(shown);
  });

  it.each(['soon', '', null, undefined])(
    'gives the empty text for %j, which is no date',
    (value) => {
      expect(transactionHistoryDate(value)).toBe('');
    },
  );
});

describe('getMinimumValidDOB', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2026-02-10T09:00:00Z') });
  });
  afterEach(() => {
    // Spies and fake timers are undone separately; restoring mocks alone would leave the clock
    // frozen.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Passing undefined selects the default of 18 years: 2026 - 18 = 2008, with day and time
  // unchanged.
  it.each([
    [undefined, '2008-02-10T09:00:00.000Z'],
    [21, '2005-02-10T09:00:00.000Z'],
  ])('goes %s whole years back from now, quietly', (years, expected) => {
    const log = jest.spyOn(console, 'log');
    expect(getMinimumValidDOB(years).toISOString()).toBe(expected);
    expect(log).not.toHaveBeenCalled();
  });
});
