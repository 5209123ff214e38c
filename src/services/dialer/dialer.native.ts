import { openUrl } from '@/services/openUrl/openUrl';

import { isDiallable } from './isDiallable';

/**
 * Starts a call to the number (digits only) through the system's URL opener; iOS dials a tel:
 * address without a prompt of its own. False when the number is not one the app dials.
 */
export function dial(number: string): boolean {
  if (!isDiallable(number)) return false;
  openUrl(`tel:${number}`, { appBuilt: true });
  return true;
}
