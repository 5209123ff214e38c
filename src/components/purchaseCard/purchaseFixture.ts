import type { RootState } from '@/store/RootState';
import { Purchase } from '@/store/types/Purchase';

/** A search result as the parser builds it, with the fields a test names laid over it. */
export function purchaseFixture(n: number, fields: Partial<Purchase> = {}): Purchase {
  const id = `0173100000125${String(n).padStart(6, '0')}`;
  return Object.assign(
    new Purchase(id, id, 'Электронный аукцион', '44 ФЗ', new Date(Date.UTC(2025, 0, 15, 22)), 1000 + n),
    {
      number: id,
      provider: 'FZ44',
      methodCode: 'EA44',
      methodType: 'EA44',
      description: `Поставка товара ${n}`,
      price: '1 000,00 ₽',
      stage: 'STAGE_1',
      key: n,
      ...fields,
    },
  );
}

/** The dictionaries a fixture's card reads its method and stage from. */
export const fixtureDictionaries: Pick<RootState['dictionaries'], 'placingWays' | 'orderStagesData'> = {
  placingWays: [
    {
      id: '0',
      title: 'Электронный аукцион',
      shortName: 'ЭА',
      laws: [{ fzCode: 'EA44', fzIdentifier: '', fzName: '' }],
    },
  ],
  orderStagesData: [{ name: 'STAGE_1', title: 'Подача заявок' } as never],
};
