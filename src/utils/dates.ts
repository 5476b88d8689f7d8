import dayjs from 'dayjs';

/** Server date-time (ISO 8601; no zone means local) in local time, e.g. "5 Mar 2023, 02:07 PM". */
export function transactionHistoryDate(value: string | null | undefined): string {
  // dayjs reads a missing value as now, which would show a made-up date.
  if (!value) return '';
  const date = dayjs(value);
  // dayjs's default locale is English, so month names and AM/PM stay English in French too.
  return date.isValid() ? date.format('D MMM YYYY, hh:mm A') : '';
}

/** The latest birth date allowed for someone `years` old today. */
export function getMinimumValidDOB(years = 18): Date {
  const date = dayjs().subtract(years, 'year').toDate();
  return date;
}
