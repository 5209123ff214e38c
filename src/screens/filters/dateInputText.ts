/** The text of the browser's date input, "YYYY-MM-DD". */
const INPUT_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The earliest year read from the field: the dates of the system are written with four digits. */
const FIRST_YEAR = 1000;

/**
 * The date the browser's date input holds, in the device's zone, or null when the text is no
 * whole calendar date. Read strictly: no year shifted into the 1900s, no day rolled into the next
 * month, nothing half-typed taken.
 */
export function readDateInput(text: string): Date | null {
  const parts = INPUT_TEXT.exec(text);
  if (!parts) return null;
  const year = Number(parts[1]);
  const month = Number(parts[2]);
  const day = Number(parts[3]);
  if (year < FIRST_YEAR || month < 1 || month > 12 || day < 1) return null;
  const date = new Date(2000, 0, 1);
  // Set apart from the constructor, which would read a two-digit year as 19xx.
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date;
}

/** A date as the browser's date input writes it, "YYYY-MM-DD", in the device's zone. */
export function dateInputText(date: Date): string {
  const pad = (n: number, width: number) => String(n).padStart(width, '0');
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}
