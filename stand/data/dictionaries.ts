import { REGIONS } from './catalog';

// Reference lists of the portal proxy and the mobile API, in the shapes they are sent.

export const REGION_DICTIONARY = REGIONS.map(({ id, code, name }) => ({ id, code, name }));

export const CURRENCIES = [
  { id: 1, code: 'RUB', digitalCode: '643', name: 'Российский рубль' },
  { id: 2, code: 'USD', digitalCode: '840', name: 'Доллар США' },
  { id: 3, code: 'EUR', digitalCode: '978', name: 'Евро' },
  { id: 4, code: 'CNY', digitalCode: '156', name: 'Китайский юань' },
  { id: 5, code: 'BYN', digitalCode: '933', name: 'Белорусский рубль' },
  { id: 6, code: 'KZT', digitalCode: '398', name: 'Казахстанский тенге' },
];

/** Order stages; the proxy sends members the app does not read (`id`, `sortOrder`, `public`). */
export const ORDER_STAGES = [
  { id: 1, name: 'AF', title: 'Подача заявок', sortOrder: 10, public: true },
  { id: 2, name: 'CA', title: 'Работа комиссии', sortOrder: 20, public: true },
  { id: 3, name: 'PC', title: 'Закупка завершена', sortOrder: 30, public: true },
  { id: 4, name: 'PA', title: 'Закупка отменена', sortOrder: 40, public: true },
  { id: 5, name: 'PL', title: 'Размещение запланировано', sortOrder: 5, public: false },
  { id: 6, name: 'SU', title: 'Определение поставщика приостановлено', sortOrder: 25, public: false },
];

const law44 = (fzIdentifier: string) => ({ fzIdentifier, fzName: 'FZ44', fzCode: '44' });
const law223 = (fzIdentifier: string) => ({ fzIdentifier, fzName: 'FZ223', fzCode: '223' });
const law615 = (fzIdentifier: string) => ({ fzIdentifier, fzName: 'PP615', fzCode: '615' });

/**
 * Placing-way synonyms: one entry per way of placing, with its code under each law it exists in.
 * The first law is the one a filter records when the way is chosen.
 */
export const PLACING_WAY_SYNONYMS = [
  {
    title: 'Электронный аукцион',
    shortName: 'ЭА',
    parent: null,
    laws: [law44('EA20'), law223('AE223'), law615('EA615')],
  },
  {
    title: 'Открытый конкурс в электронной форме',
    shortName: 'ОК',
    parent: null,
    laws: [law44('OK20'), law223('OKE223')],
  },
  {
    title: 'Запрос котировок в электронной форме',
    shortName: 'ЗК',
    parent: null,
    laws: [law44('ZK20'), law223('ZKE223')],
  },
  {
    title: 'Запрос предложений в электронной форме',
    shortName: 'ЗП',
    parent: null,
    laws: [law223('ZPE223')],
  },
  {
    title: 'Закупка у единственного поставщика (подрядчика, исполнителя)',
    shortName: 'ЕП',
    parent: null,
    laws: [law44('EP44'), law223('EP223')],
  },
  {
    title: 'Предварительный отбор',
    shortName: 'ПО',
    parent: 'Электронный аукцион',
    laws: [law615('PO615')],
  },
];
