/**
 * The digits the dialler gets for a shown phone number: everything but decimal digits goes
 * (blanks, brackets, hyphens, a plus), and a leading "7" becomes the domestic "8".
 */
export function replacePhoneNumber(text: string): string {
  const digits = text.replace(/[^0-9]/g, '');
  return digits.startsWith('7') ? `8${digits.slice(1)}` : digits;
}
