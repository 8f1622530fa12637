import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { cutPreview } from '../diaryEntry';

dayjs.extend(localizedFormat);

/** The local midnight of a "YYYY-MM-DD" day. */
export function dateOfDay(day: string): Date {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(year, month - 1, date);
}

/** The medium local date of the language ("17 de dez de 2026"). */
export function mediumDate(value: Date | string): string {
  return dayjs(typeof value === 'string' ? dateOfDay(value) : value).format('ll');
}

/** A day key read as "DD/MM/YYYY". */
export function listDate(day: string): string {
  const [year, month, date] = day.split('-');
  return `${date}/${month}/${year}`;
}

const PREVIEW_LENGTH = 100;

/** The card's preview: the first 100 characters, a blank, and "..." when the text was longer. */
export function bodyPreview(body: unknown): string {
  const text = typeof body === 'string' ? body : '';
  const cut = cutPreview(text, PREVIEW_LENGTH, '');
  return `${cut} ${cut === text ? '' : '...'}`;
}
