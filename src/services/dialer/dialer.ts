import { isDiallable } from './isDiallable';

/** Every number dialled, oldest first. */
export const dialledNumbers: string[] = [];

/** Browser build and tests: there is no phone to call from; the number is recorded. */
export function dial(number: string): boolean {
  if (!isDiallable(number)) return false;
  dialledNumbers.push(number);
  return true;
}
