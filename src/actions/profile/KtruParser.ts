import { applyMapping, mapping } from '@/actions/parsing/mapping';
import { plainText } from '@/utils/plainText';

/** An OKPD2 entry of an organisation as the profile keeps it; a missing field is "". */
export interface KtruRecord {
  id: unknown;
  name: unknown;
  code: unknown;
  actual: unknown;
}

const FIELDS = {
  id: mapping<unknown>('id', ''),
  name: mapping<unknown>('name', '', plainText),
  code: mapping<unknown>('code', ''),
  actual: mapping<unknown>('actual', ''),
};

/** Turns an organisation's OKPD2 entries into plain records. */
export class KtruParser {
  /** Anything but a list gives an empty list. */
  parseKtru(list: unknown): KtruRecord[] {
    if (!Array.isArray(list)) return [];
    return list.map((entry) => applyMapping(FIELDS, entry));
  }
}

export const ktruParser = new KtruParser();
