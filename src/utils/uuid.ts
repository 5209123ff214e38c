const HEX = '0123456789abcdef';
const VARIANT = '89ab';

/** A random identifier in the version-4 UUID layout (lower-case, 36 characters). */
export function uuid(): string {
  const chars = new Array<string>(36);
  for (let i = 0; i < 36; i += 1) chars[i] = HEX[Math.floor(Math.random() * 16)];
  chars[8] = '-';
  chars[13] = '-';
  chars[18] = '-';
  chars[23] = '-';
  chars[14] = '4';
  chars[19] = VARIANT[Math.floor(Math.random() * 4)];
  return chars.join('');
}
