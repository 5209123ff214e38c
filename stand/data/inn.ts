// Russian taxpayer numbers with correct check digits, so lookups and validation see real shapes.

const INN10 = [2, 4, 10, 3, 5, 9, 4, 6, 8];
const INN12_A = [7, 2, 4, 10, 3, 5, 9, 4, 6, 8];
const INN12_B = [3, 7, 2, 4, 10, 3, 5, 9, 4, 6, 8];

function checkDigit(digits: number[], weights: number[]): number {
  const sum = weights.reduce((acc, w, i) => acc + w * digits[i], 0);
  return (sum % 11) % 10;
}

/** 10-digit INN of an organisation from a 9-digit body ("7701" region+office + 5 digits). */
export function legalInn(body9: string): string {
  const digits = body9.split('').map(Number);
  return body9 + checkDigit(digits, INN10);
}

/** 12-digit INN of a person from a 10-digit body. */
export function personInn(body10: string): string {
  const digits = body10.split('').map(Number);
  const d11 = checkDigit(digits, INN12_A);
  const d12 = checkDigit([...digits, d11], INN12_B);
  return `${body10}${d11}${d12}`;
}

export function isValidInn(inn: string): boolean {
  if (/^\d{10}$/.test(inn)) return legalInn(inn.slice(0, 9)) === inn;
  if (/^\d{12}$/.test(inn)) return personInn(inn.slice(0, 10)) === inn;
  return false;
}

/** KPP: tax office (4 digits) + reason "01" + serial "001". */
export function kpp(taxOffice: string): string {
  return `${taxOffice}01001`;
}
