import { ORGANIZATIONS, type StandPurchase } from './catalog';

// The common-information pages of 223-FZ and PP RF 615 purchases. A 223-FZ page has no `dto`:
// `purchaseMethod`, `noticeInfo` (with the lots) and `purchase` (with the contracts) stand at its
// top. The pages vary with the purchase's position in the catalogue so that every method type,
// classifier, date key and currency mix of the screens appears somewhere.

type Json = Record<string, unknown>;

const HOUR = 3600 * 1000;
const DAY = 24 * HOUR;

/** Midnight in Moscow of the day the stand started: purchases still open are dated from it. */
const TODAY_MSK = Math.floor((Date.now() + 3 * HOUR) / DAY) * DAY - 3 * HOUR;

/** The 223-FZ method types, each with the name the page gives it. */
export const METHODS_223: readonly (readonly [string, string])[] = [
  ['AE', 'Аукцион в электронной форме'],
  [
    'KESMBO',
    'Конкурс в электронной форме, участниками которого могут быть только субъекты малого и среднего предпринимательства',
  ],
  [
    'AESMBO',
    'Аукцион в электронной форме, участниками которого могут быть только субъекты малого и среднего предпринимательства',
  ],
  ['OK', 'Открытый конкурс'],
  ['ZK', 'Запрос котировок'],
  ['OA', 'Открытый аукцион'],
  ['ZKESMBO', 'Запрос котировок в электронной форме, участниками которого могут быть только субъекты МСП'],
  ['ZPESMBO', 'Запрос предложений в электронной форме, участниками которого могут быть только субъекты МСП'],
  ['AE94', 'Аукцион в электронной форме (с рассмотрением первых и вторых частей заявок)'],
  ['PR', 'Иной способ закупки: прямая закупка у единственного поставщика (исполнителя, подрядчика)'],
  ['IS', 'Иной способ'],
  ['EA', 'Электронный аукцион на право заключения договора на поставку товаров'],
];

/** The method type of the n-th 223-FZ purchase of the catalogue. */
export function methodOf223(n: number): readonly [string, string] {
  return METHODS_223[n % METHODS_223.length];
}

/** What the page builders take from the detail module: the contact, the dates, the zone, the platform. */
export interface PageContext {
  contact: { lastName: string; firstName: string; patronymic: string };
  dates: { published: number; end: number };
  zoneCode: number;
  zoneIana: string;
  platform: string;
}

const price = (value: number) => Math.round(value * 100) / 100;

/** Goods of a lot, with every classifier the screens read and quantities the rounding shows. */
function goods(p: StandPurchase, seed: number, count: number): Json[] {
  const amounts = [2.5, 1.234, 0.34, 3, 12];
  return Array.from({ length: count }, (_, k) => {
    const i = seed + k;
    const position: Json = {
      okpd2: { code: p.okpd2, name: p.title },
      amountOfCommodities: amounts[i % amounts.length],
      okei: i % 4 === 3 ? null : { name: i % 2 === 0 ? 'Штука' : 'Условная единица' },
    };
    if (i % 3 === 1) position.okdp = { code: `${p.okpd2.slice(0, 5)}0`, name: `${p.title} (ОКДП)` };
    if (i % 3 === 2) position.okved = { code: p.okpd2.slice(0, 5), name: 'Деятельность по ОКВЭД' };
    position.okved2 = { code: p.okpd2.slice(0, 5), name: 'Деятельность по ОКВЭД2' };
    // A position the register has not classified: only its code, so no block.
    if (i % 5 === 4) position.okpd2 = { code: p.okpd2, name: null };
    return position;
  });
}

/**
 * The lots: one to three, listed out of order. Every fourth purchase has a joint first lot of two
 * customers (the second in euros when the purchase is in roubles), every sixth a centralised one;
 * the second lot of every other purchase is in another currency, so its totals are in two.
 */
function lots(p: StandPurchase, index: number): Json[] {
  const count = 1 + (index % 3);
  const lotPrice = price(p.price / count);
  return Array.from({ length: count }, (_, i) => {
    const joint = index % 4 === 0 && i === 0;
    const centralized = !joint && index % 6 === 5 && i === 0;
    const plan = { planId: 30000 + index, planInfoId: 40000 + index, planPositionId: 50000 + index * 10 + i };
    const customers =
      joint || centralized ? [p.customer, ORGANIZATIONS[(index + 5) % ORGANIZATIONS.length]] : [];
    const other = p.currency === 'Евро' ? 'Российский рубль' : 'Евро';
    const currency = i === 1 && index % 2 === 0 ? other : p.currency;
    const own = goods(p, index + i, 1 + ((index + i) % 3));
    const lot: Json = {
      id: 7_000_000 + index * 10 + i,
      ordinalNumber: count - i,
      contractSubject: count === 1 ? p.title : `${p.title}, лот ${count - i}`,
      reestrNumber: i === 2 ? null : `2024${p.customer.inn}${String(i + 1).padStart(4, '0')}`,
      ...plan,
      centralized,
      jointLot: joint,
      startingContractPrice: i === 2 && index % 2 === 0 ? null : lotPrice,
      currency: { name: currency },
      lotCustomers: customers.map((c, k) => {
        const customerCurrency = k === 1 && p.currency === 'Российский рубль' ? 'Евро' : p.currency;
        return {
          id: 7_500_000 + index * 10 + k,
          customerAgency: k === 1 && index % 8 === 4 ? { name: c.fullName } : { id: c.id, name: c.fullName },
          reestrNumber: `2024${c.inn}0001`,
          ...plan,
          planType: { currency: customerCurrency },
          currency: { name: p.currency },
          positions: goods(p, index + k + 7, 1 + k),
          priceNMSK: price(lotPrice / customers.length),
          contactInformation: {
            address: c.address,
            customerName: null,
            email: c.email,
            phone: c.phone,
            fax: null,
          },
        };
      }),
    };
    // Some pages carry the goods under the list's second name.
    lot[index % 5 === 2 ? 'commoditiesWorkServiceses' : 'commoditiesWorkServices'] = own;
    return lot;
  });
}

/** Every date key of the 223-FZ procedure; the screen shows those the method type admits. */
function procedureDates(start: number, end: number, index: number): Json {
  const after = (days: number, hours = 0) => end + days * DAY + hours * HOUR;
  return {
    applSubmisionStartDate: start,
    applSubmissionCloseTime: end,
    ...(index % 2 === 0 ? { applExaminationTime: after(1) } : { examinationDateTime: after(1) }),
    quotationExaminationTime: after(1, 2),
    auctionTime: after(3),
    summingupTime: after(5),
    envelopeOpeningTime: after(0, 1),
    applExamPeriodTime: after(1, 3),
    considerationSecondPartDate: after(2),
    finalOffersExamDate: after(4),
    additionalPricesProvisionStartDate: after(2),
    additionalPricesProvisionStartTime: 10 * HOUR,
    additionalPricesProvisionEndDate: after(2, 14),
    additionalPricesMatchingDate: after(3, 1),
    functionalFeaturesDiscussStartDate: after(1, 4),
    functionalFeaturesDiscussEndDate: after(1, 8),
    functionalFeaturesFinalOffersProvisionStartDate: after(2, 1),
    functionalFeaturesFinalOffersProvisionEndDate: after(2, 9),
    offersDiscussStartDate: after(1, 5),
    offersDiscussEndDate: after(1, 11),
    pricesProvisionStartDate: after(2, 6),
    qualifyingCompetitionDate: after(1, 6),
    pricesProvisionEndDate: after(2, 12),
    pricesMatchingDate: after(3, 2),
  };
}

/** The n-th 223-FZ purchase of the catalogue, counted from 0, is the purchase at `index`. */
export function commonInfo223(p: StandPurchase, index: number, n: number, context: PageContext): Json {
  const [methodType, methodName] = methodOf223(n);
  const open = p.stage === 'Подача заявок';
  // Purchases still taking applications close four days after the stand started.
  const end = open ? TODAY_MSK + 4 * DAY + 13 * HOUR + 30 * 60 * 1000 : context.dates.end;
  const start = open ? TODAY_MSK - 6 * DAY + 9 * HOUR : context.dates.published;
  const finished = p.stage === 'Закупка завершена';
  return {
    noticeRegNum: p.purchaseNumber,
    purchaseMethod: { id: 600 + n, name: methodName, methodType },
    noticeInfo: {
      purchaseName:
        n % 2 === 0
          ? `${p.title} для нужд заказчика в соответствии с техническим заданием и проектом договора на очередной год`
          : p.title,
      customerName: p.customer.fullName,
      customerFullAddress: p.customer.address,
      ...context.contact,
      ...(n % 3 === 2 ? { patronymic: '' } : {}),
      email: p.customer.email,
      phone: p.customer.phone,
      fax: n % 2 === 0 ? '@@' : p.customer.phone,
      // Every fifth page names the platform by a path of the portal itself.
      urlVsrz: n % 5 === 3 ? '/223/purchase/public/etp/info.html?etpId=7' : context.platform,
      timezoneId: context.zoneCode,
      applSubmisionPlace: 'На электронной площадке',
      docProvisionPlace: 'В системе ГЛОР',
      ...procedureDates(start, end, n),
      lots: lots(p, index),
    },
    purchase: {
      contracts: finished
        ? [
            { regNum: `5${p.customer.inn}24000${index}`, contractInfos: [{ id: 880000 + index }] },
            { regNum: null, contractInfos: [] },
            { regNum: `5${p.customer.inn}24100${index}`, contractInfos: [] },
          ]
        : [],
    },
  };
}

/**
 * Varies a PP RF 615 page: every other one gives its dates as the period `poInfoDto` (with the
 * start of submission) instead of the auction's dates, every third is placed by a publishing
 * organisation, one in four names the one platform with procedure pages, and the work types
 * range from full lists to none at all.
 */
export function vary615(page: Json, p: StandPurchase, n: number, context: PageContext): Json {
  const dto = { ...(page.dto as Json) };
  const open = p.stage === 'Подача заявок';
  const end = open ? TODAY_MSK + 5 * DAY + 7 * HOUR : context.dates.end;
  if (n % 2 === 0) {
    delete dto.procedureEAInfo;
    dto.poInfoDto = {
      begin: open ? TODAY_MSK - 5 * DAY + 6 * HOUR : context.dates.published,
      end,
      endReview: end + 2 * DAY + 20 * HOUR,
      period: end + 4 * DAY,
    };
  } else {
    dto.procedureEAInfo = { deadlineDate: end, considerationDate: end + 2 * DAY, holdingDate: end + 4 * DAY };
  }
  if (n % 3 === 1) {
    dto.publishOrganizationInfoDto = {
      name: `Региональный оператор фонда капитального ремонта (${p.region.name})`,
      organizationId: ORGANIZATIONS[(n + 3) % ORGANIZATIONS.length].id,
      roleName: 'Региональный оператор',
      postalAddress: p.customer.address,
      lastNameAndInitialsOfNameOfContactPerson: `${context.contact.lastName} ${context.contact.firstName[0]}.`,
      email: p.customer.email,
      phone: p.customer.phone,
    };
  }
  const common = { ...(dto.commonInfoDto as Json) };
  if (n % 4 === 1) common.uriETP = 'https://www.roseltorg.ru';
  if (n % 2 === 0) {
    common.purchaseName = `${p.title} в многоквартирных домах, расположенных на территории муниципального образования, по адресам согласно приложению`;
  }
  dto.commonInfoDto = common;
  if (n % 4 === 3) {
    dto.subjectEA = {
      workTypesPart1Article166: [],
      workTypesPart2Article166: [],
      workTypesNPA: [],
      information: '',
    };
  } else if (n % 4 === 2) {
    dto.subjectEA = {
      workTypesPart1Article166: [{ name: 'Ремонт внутридомовых инженерных систем' }],
      workTypesPart2Article166: [{ name: 'Утепление фасада' }, { name: 'Установка узлов учёта' }],
      workTypesNPA: [{ name: 'Ремонт подвальных помещений' }],
      information: 'Закон субъекта Российской Федерации от 12.12.2013 № 345 «О капитальном ремонте»',
    };
  }
  const conditions = { ...(dto.conditionsContract as Json) };
  if (n % 3 === 0)
    conditions.workPlaces = [
      p.customer.address,
      `${p.region.name}, ул. Ленина, д. 5`,
      `${p.region.name}, ул. Мира, д. 12`,
    ];
  if (n % 5 === 4) conditions.amountCollateralEA = 0;
  dto.conditionsContract = conditions;
  return { ...page, dto };
}
