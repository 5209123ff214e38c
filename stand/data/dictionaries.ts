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

// `fzIdentifier` is the code the search takes, `fzCode` the code a purchase of that way carries.
const law =
  (fzName: string) =>
  (fzIdentifier: string, fzCode = fzIdentifier) => ({
    fzIdentifier,
    fzName,
    fzCode,
  });
const law44 = law('FZ_44');
const law223 = law('FZ_223');
const law615 = law('PP_RF_615');

/**
 * Placing-way synonyms: one entry per way of placing, with its code under each law it exists in.
 * The first law is the one a filter records when the way is chosen; `parent` marks the ways the
 * filter offers, the others are kinds of a way already offered.
 */
export const PLACING_WAY_SYNONYMS = [
  {
    title: 'Электронный аукцион',
    shortName: 'ЭА',
    parent: true,
    laws: [law44('EA20', 'EA44'), law223('AE223'), law615('EA615')],
  },
  {
    title: 'Открытый конкурс в электронной форме',
    shortName: 'ОК',
    parent: true,
    laws: [law44('OK20', 'OK44'), law223('OKE223')],
  },
  {
    title: 'Запрос котировок в электронной форме',
    shortName: 'ЗК',
    parent: true,
    laws: [law44('ZK20', 'ZK44'), law223('ZKE223')],
  },
  {
    title: 'Запрос предложений в электронной форме',
    shortName: 'ЗП',
    parent: true,
    laws: [law223('ZPE223', 'ZP223')],
  },
  {
    title: 'Закупка у единственного поставщика (подрядчика, исполнителя)',
    shortName: 'ЕП',
    parent: true,
    laws: [law44('EP44'), law223('EP223')],
  },
  {
    title: 'Предварительный отбор',
    shortName: 'ПО',
    parent: false,
    laws: [law615('PO615')],
  },
];
