import { dateFormatL, getTime } from '@/actions/dateHelpers';

/** The parts of a publication time as the news rows show them, at Moscow time. */
export interface NewsDate {
  day: string;
  month: string;
  year: string;
  time: string;
}

const NO_DATE: NewsDate = { day: '', month: '', year: '', time: '' };

/** Day, month name, year and time of a publication; blanks when the time is not a number. */
export function newsDate(publishDate: unknown): NewsDate {
  const date = dateFormatL(publishDate);
  if (date === undefined) return NO_DATE;
  const [day = '', month = '', year = ''] = date.split(' ');
  return { day, month, year, time: getTime(publishDate) ?? '' };
}
