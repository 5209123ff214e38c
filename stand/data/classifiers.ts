// OKPD2 classifier entries and the KTRU rubricator, as the portal proxy sends them. Some names
// carry HTML entities, as the proxy's do.

export interface StandOkpd2 {
  id: number;
  code: string;
  name: string;
  actual: boolean;
}

/**
 * Not sorted by code: 26.20 comes before 17.12. The six codes the purchase catalogue assigns all
 * appear here, so removing one would leave purchases with a code that has no entry.
 */
export const OKPD2_ENTRIES: StandOkpd2[] = [
  { id: 21201, code: '21.20.10', name: 'Препараты лекарственные', actual: true },
  { id: 21202, code: '21.20.10.190', name: 'Препараты лекарственные прочие', actual: true },
  { id: 26201, code: '26.20', name: 'Компьютеры и периферийное оборудование', actual: true },
  { id: 26202, code: '26.20.11.110', name: 'Компьютеры портативные массой не более 10 кг', actual: true },
  {
    id: 26203,
    code: '26.20.15.000',
    name: 'Машины вычислительные электронные цифровые прочие',
    actual: true,
  },
  { id: 17121, code: '17.12.14.110', name: 'Бумага для печати', actual: true },
  {
    id: 33121,
    code: '33.12.29.900',
    name: 'Услуги по ремонту прочего оборудования специального назначения',
    actual: true,
  },
  { id: 43911, code: '43.91.19.110', name: 'Работы кровельные прочие', actual: true },
  {
    id: 42111,
    code: '42.11.20.000',
    name: 'Работы строительные по строительству автомагистралей, автомобильных дорог',
    actual: true,
  },
  {
    id: 56291,
    code: '56.29.20.000',
    name: 'Услуги по обеспечению питанием &quot;под заказ&quot;',
    actual: true,
  },
  { id: 80101, code: '80.10.12.000', name: 'Услуги охраны', actual: true },
  { id: 81211, code: '81.21.10.000', name: 'Услуги по общей уборке зданий', actual: true },
  { id: 10511, code: '10.51.11.110', name: 'Молоко питьевое цельное пастеризованное', actual: true },
  {
    id: 32501,
    code: '32.50.13.110',
    name: 'Шприцы, иглы, катетеры, канюли и аналогичные инструменты',
    actual: true,
  },
  {
    id: 71121,
    code: '71.12.12.000',
    name: 'Услуги по инженерно-техническому проектированию зданий',
    actual: false,
  },
  {
    id: 62011,
    code: '62.01.11.000',
    name: 'Услуги по проектированию, разработке информационных технологий &laquo;для прикладных задач&raquo;',
    actual: true,
  },
];

/**
 * Flat record of a two-level tree. It is unrelated to the knowledge base's StandRubric, which
 * links to its parent by a numeric id.
 */
export interface StandRubric {
  /**
   * Four digits for a top rubric; a nested one adds a dot and its position counted from 1.
   */
  key: string;
  title: string;
  isRoot: boolean;
  /** The top rubric's title, for a nested rubric. */
  rootTitle?: string;
}

/**
 * Key, title and nested titles. Position decides a nested key: 'Вакцины' is second under 1001, so
 * it becomes 1001.2, and inserting a title before it would shift it to 1001.3.
 */
const TOP_RUBRICS: [string, string, string[]][] = [
  ['1001', 'Лекарственные препараты', ['Антибиотики', 'Вакцины']],
  ['1002', 'Медицинские изделия', ['Шприцы инъекционные', 'Перчатки смотровые']],
  ['1003', 'Компьютерное оборудование', ['Ноутбуки', 'Мониторы']],
  ['1004', 'Офисная техника и расходные материалы', ['Картриджи для принтеров']],
  ['1005', 'Мебель', ['Столы офисные', 'Кресла рабочие']],
  ['1006', 'Продукты питания', ['Молоко питьевое']],
  ['1007', 'Строительные материалы', ['Цемент', 'Кирпич керамический']],
  ['1008', 'Автотранспортные средства', ['Автобусы']],
  ['1009', 'Программное обеспечение', ['Антивирусные программы']],
  ['1010', 'Канцелярские товары', ['Бумага для офисной техники']],
  ['1011', 'Медицинская одежда и средства защиты', ['Халаты хирургические']],
  ['1012', 'Бытовая химия &amp; средства гигиены', ['Мыло жидкое']],
];

/** The rubricator: each top rubric followed by the rubrics nested in it. */
export const KTRU_RUBRICS: StandRubric[] = TOP_RUBRICS.flatMap(([key, title, nested]) => [
  { key, title, isRoot: true },
  ...nested.map((child, i) => ({
    key: `${key}.${i + 1}`,
    title: child,
    isRoot: false,
    rootTitle: title,
  })),
]);
