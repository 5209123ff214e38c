import { PURCHASES, type StandPurchase } from './catalog';

// The event logs of the seeded purchases: a few to a few dozen events each, six hours apart from
// the publication on, every third one important; reminders for purchases still taking bids.

export interface StandEvent {
  id: number;
  /** Epoch milliseconds. */
  date: number;
  text: string;
  important: boolean;
  isNewEvent: boolean;
}

const HOUR_MS = 3600 * 1000;

const TEXTS = [
  'Размещено извещение о проведении закупки',
  'Внесены изменения в извещение',
  'Размещено разъяснение положений документации',
  'Изменён срок окончания подачи заявок',
  'Опубликован протокол подведения итогов',
];

/** Events of one purchase, newest first. */
export function eventsOf(purchase: StandPurchase): StandEvent[] {
  const index = PURCHASES.indexOf(purchase);
  const count = 4 + (index % 23);
  const published = Date.parse(purchase.publishDate);
  const events = Array.from({ length: count }, (_, k) => ({
    id: (index + 1) * 1000 + k,
    date: published + k * 6 * HOUR_MS,
    text: TEXTS[k % TEXTS.length],
    important: k % 3 === 0,
    isNewEvent: k >= count - 2,
  }));
  return events.reverse();
}

/** Reminders of a purchase that takes bids: the end of bidding, and for some the day before. */
export function remindersOf(purchase: StandPurchase): { id: number; date: number; text: string }[] {
  if (purchase.stage !== 'Подача заявок') return [];
  const index = PURCHASES.indexOf(purchase);
  const end = Date.parse(purchase.endDate);
  const reminders = [{ id: (index + 1) * 1000 + 900, date: end, text: 'Окончание срока подачи заявок' }];
  if (index % 2 === 0) {
    reminders.push({
      id: (index + 1) * 1000 + 901,
      date: end - 24 * HOUR_MS,
      text: 'До окончания подачи заявок один день',
    });
  }
  return reminders;
}

export function purchaseByNumber(number: string): StandPurchase | undefined {
  return PURCHASES.find((p) => p.purchaseNumber === number);
}
