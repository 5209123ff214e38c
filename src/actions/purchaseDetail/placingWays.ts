// 44-FZ placing ways whose detail has a lot list, and those that have supplier results. Codes are
// compared as they come (exact, case-sensitive); a code beginning with "ZKK" belongs to both.

const LOT_LIST_WAYS: ReadonlySet<string> = new Set(['OK44', 'OKD44', 'OKU44', 'ZA44', 'ISM44']);

// prettier-ignore -- a table of codes reads better in rows
const SUPPLIER_RESULT_WAYS: ReadonlySet<string> = new Set([
  'EA44',
  'EAP44',
  'EA20',
  'EAP20',
  'EAO44',
  'EAO20',
  'EEA44',
  'EEA20',
  'EAB44',
  'EAB20',
  'ZKB44',
  'ZKBGP44',
  'ZP44',
  'ZPP44',
  'EZP504',
  'ZP504',
  'ZPP504',
  'EP44',
  'EPP44',
  'EOK44',
  'OK44',
  'OKP44',
  'OKA44',
  'PK44',
  'EOK504',
  'EOK20',
  'OK504',
  'OKP504',
  'OKA504',
  'OKA20',
  'OKI504',
  'OKI20',
  'OKK504',
  'OKK20',
  'EOKU44',
  'OKU44',
  'OKUP44',
  'POKU44',
  'EOKU504',
  'OKU504',
  'OKUP504',
  'OKUI504',
  'OKUK504',
  'EOKD44',
  'OKD44',
  'OKDP44',
  'EOKD504',
  'OKD504',
  'OKDP504',
  'OKDI504',
  'OKDK504',
  'EZT20',
  'ZK504',
  'ZKP504',
  'ZK20',
  'ZKP20',
  'OKP20',
  'OK20',
  'EZK504',
  'EZK20',
  'ZK44',
  'ZKP44',
  'ZKE44',
  'ZKI44',
  'ZKOO44',
  'ZKOP44',
]);

const isZkk = (code: string): boolean => code.startsWith('ZKK');

export function hasLotList(code: string): boolean {
  return LOT_LIST_WAYS.has(code) || isZkk(code);
}

export function hasSupplierResults(code: string): boolean {
  return SUPPLIER_RESULT_WAYS.has(code) || isZkk(code);
}
