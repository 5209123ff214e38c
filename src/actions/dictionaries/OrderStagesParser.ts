import { applyMapping, mapping } from '@/actions/parsing/mapping';
import type { OrderStageEntry } from '@/store/reducers/dictionariesReducer';
import { plainText } from '@/utils/plainText';

const asText = (value: unknown): string => String(value);

const FIELDS = {
  name: mapping<string>('name', '', asText),
  // Shown as it reads: markup removed, entities decoded, once.
  title: mapping<string>('title', '', (value) => String(plainText(asText(value)))),
};

/** Reduces order-stage entries to the stage code and its display text. */
export class OrderStagesParser {
  /** Each entry as {name, title}, "" where the entry lacks one; other members are dropped. */
  parseOrderStages(list: readonly unknown[]): OrderStageEntry[] {
    return list.map((entry) => applyMapping(FIELDS, entry));
  }
}

export const orderStagesParser = new OrderStagesParser();
