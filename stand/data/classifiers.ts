// OKPD2 classifier entries and the KTRU rubricator, as the portal proxy sends them. Some names
// carry HTML entities, as the proxy's do.

export interface StandOkpd2 {
  id: number;
  code: string;
  name: string;
  actual: boolean;
}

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

export interface StandRubric {
  key: string;
  title: string;
}

export const KTRU_RUBRICS: StandRubric[] = [
  { key: '1001', title: 'Лекарственные препараты' },
  { key: '1002', title: 'Медицинские изделия' },
  { key: '1003', title: 'Компьютерное оборудование' },
  { key: '1004', title: 'Офисная техника и расходные материалы' },
  { key: '1005', title: 'Мебель' },
  { key: '1006', title: 'Продукты питания' },
  { key: '1007', title: 'Строительные материалы' },
  { key: '1008', title: 'Автотранспортные средства' },
  { key: '1009', title: 'Программное обеспечение' },
  { key: '1010', title: 'Канцелярские товары' },
  { key: '1011', title: 'Медицинская одежда и средства защиты' },
  { key: '1012', title: 'Бытовая химия &amp; средства гигиены' },
];
