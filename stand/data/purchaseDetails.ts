import { ORGANIZATIONS, PURCHASES, type StandOrganization, type StandPurchase } from './catalog';
import { commonInfo223 as lawCommonInfo223, vary615, type PageContext } from './lawPages';
import { seededFaker } from './random';

// The detail pages of every catalogue purchase, as the portal proxy serves them: common
// information, lots, customer requirements, supplier results with their contracts, the
// contract-signing procedure, documents and the event journal. Built once from the catalogue,
// the same on every run; the routes only pick and page.

type Json = Record<string, unknown>;

const HOUR = 3600 * 1000;
const DAY = 24 * HOUR;

/** Lots of the placing ways whose detail has a lot list; other purchases have one lot. */
const LOT_LIST_WAYS = new Set(['OK44', 'OKD44', 'OKU44', 'ZA44', 'ISM44']);
const SUPPLIER_RESULT_WAYS = new Set(['EA44', 'OK44', 'ZK44', 'EP44', 'EA20', 'EZK20']);

/** IANA zone and 223-FZ zone code of a region's offset from Moscow. */
const ZONES: Record<number, { iana: string; code: number }> = {
  [-1]: { iana: 'Europe/Kaliningrad', code: 12 },
  0: { iana: 'Europe/Moscow', code: 13 },
  2: { iana: 'Asia/Yekaterinburg', code: 15 },
  4: { iana: 'Asia/Novosibirsk', code: 17 },
  7: { iana: 'Asia/Vladivostok', code: 20 },
};

/** The 223-FZ zone table: codes 12..22 with their offsets from Moscow. */
export const TIME_ZONES_223 = [-1, 0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map((offset, i) => ({ id: 12 + i, offset }));

const PLATFORMS = [
  { title: 'АО «Сбербанк-АСТ»', link: 'http://www.sberbank-ast.ru' },
  { title: 'АО «ЕЭТП»', link: 'https://www.roseltorg.ru' },
  { title: 'ООО «РТС-тендер»', link: 'https://www.rts-tender.ru' },
];

const DOCUMENT_NAMES = [
  ['Извещение о проведении закупки', 'Извещение.pdf', 184_320],
  ['Описание объекта закупки', 'Описание объекта закупки.docx', 96_512],
  ['Обоснование начальной (максимальной) цены контракта', 'НМЦК.xlsx', 48_128],
  ['Проект контракта', 'Проект контракта.docx', 12_582_912],
] as const;

export interface PurchaseDetail {
  purchase: StandPurchase;
  /** The placing-way code as the search gives it (`methodType`). */
  code: string;
  commonInfo: Json;
  lots: Json[];
  customerRequirements: Json[];
  /** Present for the placing ways that have supplier results. */
  supplierResults: Json | null;
  /** The contracts behind the first contract-result block, by its `lotId`. */
  contracts: Map<string, Json[]>;
  signingProcedures: Json[];
  documents: Json;
  events: Json[];
}

/** The page of the purchase under the portal's notice pages, as the common information links it. */
function commonLinkOf(p: StandPurchase): string {
  return `/${p.placingWayCode.toLowerCase()}/view/common-info.html?regNumber=${p.purchaseNumber}`;
}

function zoneOf(p: StandPurchase) {
  return ZONES[p.region.mskOffset] ?? ZONES[0];
}

function price(value: number): number {
  return Math.round(value * 100) / 100;
}

/** Purchases of medicines list their positions as medicines. */
const MEDICINES = 'Поставка лекарственных препаратов для медицинского применения';

/** How many lots a purchase has: one, or for the lot-list ways 3 to 12, now and then 25. */
function lotCountOf(p: StandPurchase, index: number): number {
  if (!LOT_LIST_WAYS.has(p.placingWayCode)) return 1;
  return index % 11 === 10 ? 25 : 3 + (index % 11);
}

/** A lot's own currency: in some multi-lot purchases (the one of 25 lots too) every third lot is priced in another one. */
function lotCurrencyOf(p: StandPurchase, index: number, i: number, count: number): string {
  if (count === 1 || (index % 3 !== 0 && count !== 25) || i % 3 !== 2) return p.currency;
  return p.currency === 'Евро' ? 'Доллар США' : 'Евро';
}

/** The purchase-object block of a purchase or lot worth `amount`: two positions, medicines or not. */
function purchaseObjectsOf(p: StandPurchase, amount: number, lot: number): Json {
  const medicine = p.title === MEDICINES;
  const half = price(amount / 2);
  const count = 10 * lot;
  return {
    medicine,
    totalCost: amount,
    positionsInfo: [
      {
        positionCode: { code: p.okpd2, codeOKPD2: p.okpd2, name: p.title, link: null },
        positionName: p.title,
        count,
        priceForUnit: price(half / count),
        cost: half,
      },
      {
        positionCode: { code: `${p.okpd2.slice(0, 8)}.000`, name: 'Сопутствующие товары' },
        positionName: 'Сопутствующие товары',
        count: 1,
        priceForUnit: price(amount - half),
        cost: price(amount - half),
      },
    ],
    medicinePositionsInfo: medicine
      ? [
          {
            positionName: 'Инсулин гларгин',
            basicDeliveryMedicinalProduct: {
              formName: 'Раствор для подкожного введения',
              dosageName: '100 ЕД/мл',
              okeiName: 'мл',
              amount: count,
              oneItemCost: price(half / count),
              positionCost: half,
            },
          },
          // A position whose delivery record the portal left out: its list name stands instead.
          { positionName: 'Метформин', mnnListName: 'Метформин, таблетки 500 мг' },
        ]
      : [],
  };
}

function lotsOf(p: StandPurchase, index: number): Json[] {
  const count = lotCountOf(p, index);
  return Array.from({ length: count }, (_, i) => {
    const lotPrice = price(p.price / count);
    // In every fifth multi-lot purchase the second lot has no price of its own.
    const priced = count === 1 || index % 5 !== 1 || i !== 1;
    return {
      lotNumber: i + 1,
      stageCode: 'AF',
      stageTitle: p.stage,
      ...(priced ? { total: lotPrice } : {}),
      lotInfo: {
        purchaseObjectName: count === 1 ? p.title : `${p.title}, лот ${i + 1}`,
        initialContractPriceBlock: {
          ...(priced ? { initialContractPrice: lotPrice } : {}),
          currency: lotCurrencyOf(p, index, i, count),
          publicDiscussionList:
            count > 1 && i === 0 && index % 2 === 0
              ? [
                  {
                    title: `№ ${4100 + index}`,
                    status: 'Проводится',
                    url: `/pdisc/view/discussion.html?pdiscId=${4100 + index}`,
                  },
                  {
                    title: `№ ${4200 + index}`,
                    status: 'Завершено',
                    url: `/pdisc/view/discussion.html?pdiscId=${4200 + index}`,
                  },
                ]
              : [],
        },
      },
      purchaseObjectInfo: purchaseObjectsOf(p, lotPrice, i + 1),
      customerRequirementsBlock: [requirement(p, p.customer, lotPrice)],
      conditionsBlock: conditions(index + i),
    };
  });
}

function requirement(p: StandPurchase, customer: StandOrganization, amount: number): Json {
  return {
    customerName: customer.fullName,
    relationshipWithRPG: { title: `2024${customer.inn}0010001`, link: `/plan/${customer.id}/position.html` },
    initialContractPrice: { initialContractPrice: amount, currency: p.currency },
    ensuringPurchase: { amountEnforcement: price(amount * 0.01) },
    ensuringPerformanceContract: {
      amountContractEnforcement: price(amount * 0.05),
      currency: p.currency,
      smpSono: false,
    },
    warrantyObligations: {
      warrantyObligations: 'Требуется гарантия качества товара, работы, услуги',
      warrantyObligationsSize: price(amount * 0.002),
    },
    conditionsOfContract: contractConditions(p, customer),
    bankSupportBlock: {
      bankSupportTypeText: amount > 10_000_000 ? 'Банковское сопровождение контракта' : null,
    },
    conditionsLifeCycleContractBlock: { willContractLifeCycle: false },
  };
}

/** The contract terms of one customer; every third purchase (and a showcase one) names its standard contract. */
function contractConditions(p: StandPurchase, customer: StandOrganization): Json {
  const standard = p.showcase === 1 || Number(p.id) % 3 === 0;
  return {
    btkNumber: standard
      ? { title: `14${customer.inn.slice(0, 8)}0001`, link: `/btk/view/${customer.id}.html` }
      : null,
    deliveryPlace: customer.address,
    deliveryTime: 'В течение 30 календарных дней с даты заключения контракта',
    showUnilateralRefusal: true,
    unilateralRefusal: 'Предусмотрена',
    onesideRejectionCh9St37: standard,
  };
}

/** The requirement a large supplier meets by subcontracting small businesses, as the portal words it. */
export const SUBCONTRACTING_REQUIREMENT =
  'Требование к поставщику (подрядчику, исполнителю), не являющемуся субъектом малого предпринимательства или социально ориентированной некоммерческой организацией, о привлечении к исполнению контракта субподрядчиков, соисполнителей из числа субъектов малого предпринимательства, социально ориентированных некоммерческих организаций (в соответствии с частью 5 статьи 30 Федерального закона № 44-ФЗ)';

function conditions(n: number): Json {
  return {
    parentRequirementsForParticipants:
      n % 2 === 0
        ? [
            { name: 'Единые требования к участникам закупок в соответствии с ч. 1 ст. 31 Закона № 44-ФЗ' },
            ...(n % 4 === 0
              ? [{ name: SUBCONTRACTING_REQUIREMENT, additionalInformation: 'Не менее 15% цены контракта' }]
              : []),
          ]
        : [],
    restrictionsAndProhibitions:
      n % 3 === 0
        ? [
            {
              name: 'Запрет на допуск товаров иностранного происхождения',
              additionalInformation: 'В соответствии с постановлением Правительства РФ № 1875',
            },
          ]
        : [],
    advantages: n % 4 === 0 ? [{ advantageName: 'Субъектам малого предпринимательства' }] : [],
    restrictsVendorSelect:
      n % 5 === 0 ? 'Участниками закупки могут быть только субъекты малого предпринимательства' : '',
  };
}

function customersOf(p: StandPurchase, index: number): StandOrganization[] {
  // Every seventh purchase has several customers, up to fourteen or 25, so the list pages.
  const count = p.showcase === 0 ? 3 : index % 7 === 3 ? (index % 11 === 9 ? 25 : 4 + (index % 11)) : 1;
  return Array.from(
    { length: count },
    (_, i) => ORGANIZATIONS[(index + i) % ORGANIZATIONS.length] ?? p.customer,
  );
}

function contactOf(p: StandPurchase) {
  const f = seededFaker(7100 + Number(p.id));
  return {
    lastName: f.person.lastName(),
    firstName: f.person.firstName(),
    patronymic: f.person.middleName(),
  };
}

function procedureDates(p: StandPurchase) {
  const published = Date.parse(p.publishDate);
  const end = Date.parse(p.endDate);
  return { published, end, review: end + 2 * DAY, auction: end + 4 * DAY, summary: end + 5 * DAY };
}

/** Midnight in Moscow of the day the stand started: extended deadlines are counted from it. */
const TODAY_MSK = Math.floor((Date.now() + 3 * HOUR) / DAY) * DAY - 3 * HOUR;

/**
 * The procedure block of a 44-FZ page, with the dates each catalogue placing way shows: the
 * submission period, the reviews, the auction (on a Moscow midnight every other purchase, a date
 * without time), the opening of envelopes and quotations. Purchases still taking applications
 * had their deadline extended to a day still ahead, so their later stages are ahead too.
 */
function procedureBlock44(p: StandPurchase, index: number, platform: string): Json {
  const { published, end } = procedureDates(p);
  const code = p.placingWayCode;
  const extended = p.stage === 'Подача заявок' ? TODAY_MSK + (6 + (index % 20)) * DAY + 9 * HOUR : null;
  const close = extended ?? end;
  const auctionDay = Math.floor((close + 3 * HOUR) / DAY) * DAY - 3 * HOUR + 2 * DAY;
  const block: Json = {
    startDateTime: published,
    endDateTime: end,
    newOfferEndDate: extended,
    offerDeliverPlace:
      code === 'EP44' ? null : `Электронная площадка ${platform}, в форме электронного документа`,
  };
  if (code === 'EA44') {
    block.offerReviewFirstPartDate = close + DAY;
    block.dateTime = index % 2 === 0 ? auctionDay : auctionDay + 7 * HOUR;
  }
  if (code === 'OK44') {
    block.newOfferReviewFirstPDate = extended === null ? null : extended + 2 * DAY;
    block.offerReviewDate = close + 3 * DAY;
    block.offerOpenDate = close + HOUR;
  }
  if (code === 'ZK44') block.offerOpenDate = close + HOUR;
  return block;
}

/**
 * The blocking record of a blocked purchase: the first showcase purchase after an unscheduled
 * inspection, the second by a control result, blocked at 09:30 UTC.
 */
function blockingOf(p: StandPurchase): Json | null {
  if (!p.blocked) return null;
  const start = Date.parse(p.endDate) + 2 * DAY;
  const day = Math.floor(start / DAY) * DAY;
  const inspector = 'Управление Федеральной антимонопольной службы по Свердловской области';
  if (p.showcase === 0) {
    return {
      unschedInspectionReestrNumber: `2024${p.id}`,
      unschedInspectionCardUrl: `/unscheduledinspection/view/${p.id}/card.html`,
      inspectorFullName: inspector,
      blockingStart: start,
    };
  }
  return {
    icrReestrNumber: `${p.id}000017`,
    icrCardUrl: `controlresult/view/${p.id}/card.html`,
    inspectorFullName: 'Министерство финансов Республики Татарстан',
    blockingStart: day + 9 * HOUR + 30 * 60 * 1000,
  };
}

function commonInfo44(p: StandPurchase, index: number, lots: Json[], customers: StandOrganization[]): Json {
  const zone = zoneOf(p);
  const dates = procedureDates(p);
  const contact = contactOf(p);
  const platform = PLATFORMS[index % PLATFORMS.length];
  const procedure = procedureBlock44(p, index, platform.title);
  return {
    dto: {
      headerBlock: {
        purchaseNumber: p.purchaseNumber,
        timeZoneAbbrev: zone.iana,
        suspend: p.suspended,
        complaintsDto: p.suspended ? { hasComplaint: true, complaintNumber: `2024${p.id}0001` } : null,
        orderBlockingDTO: blockingOf(p),
        pdiscLink: index % 9 === 0 ? `/pdisc/view/discussion.html?pdiscId=${4000 + index}` : null,
      },
      tabsBlock: { placingWay: p.placingWayCode, commonLink: commonLinkOf(p) },
      orderType: p.placingWayCode,
      // The third showcase purchase has the features under which participants are named.
      hasFeatures449: p.showcase === 2,
      orderHasFeatures449: p.showcase === 2,
      generalInformationOnPurchaseBlock: {
        wayDefinitionOfSupplier: p.placingWayName,
        // Every fourth name is written in full, longer than the card shows.
        nameOfSubjectPurchaseForOther:
          index % 4 === 0 ? `${p.title} для обеспечения нужд ${p.customer.fullName} в 2027 году` : p.title,
        stageOfPurchaseForLots:
          lots.length > 1 ? [{ lotNumbers: lots.map((l) => l.lotNumber), stageTitle: p.stage }] : [],
        placementGeneralInformationOfPurchase: {
          title: p.customer.fullName,
          organizationId: p.customer.id,
          powerOfOrganization: 'Заказчик',
        },
        webAddressOfElectronicPlatform: p.placingWayCode === 'EP44' ? null : platform,
      },
      organizationDefinitionSupplierBlock: {
        location: p.customer.address,
        responsibleOfficer: `${contact.lastName} ${contact.firstName} ${contact.patronymic}`,
        emailAddress: p.customer.email,
        contactPhoneNumber: p.customer.phone,
        fax: index % 3 === 0 ? p.customer.phone.replace(/\d\d$/, '99') : null,
      },
      purchaseObjectInfoBlock: purchaseObjectsOf(p, p.price, 1),
      procedurePurchaseBlock: procedure,
      orderGrantingCompetitiveDocCommonBlock:
        p.placingWayCode === 'OK44'
          ? {
              provideStartDate: dates.published,
              provideEndDate: procedure.newOfferEndDate ?? procedure.endDateTime,
              provideProcedure: 'В электронной форме',
            }
          : null,
      customerRequirementsBlock: withLifeCycle(
        customers.map((c) => requirement(p, c, price(p.price / customers.length))),
        p,
      ),
      customerRequirementsPagingDto: {
        criteriaPageNumber: 1,
        pageCount: Math.ceil(customers.length / 10),
        total: customers.length,
      },
      conditionsBlock: conditions(index),
      lots: lots.length === 1 ? lots : lots.slice(0, 1),
    },
  };
}

/** The 223-FZ page: built by the law pages' module from this module's contact, dates and zone. */
function commonInfo223(p: StandPurchase, index: number): Json {
  return lawCommonInfo223(p, index, ordinal(p, index), contextOf(p, index));
}

/** The position of each purchase among the catalogue's purchases of its law, from 0, by index. */
const ORDINALS: readonly number[] = (() => {
  const counts = new Map<string, number>();
  return PURCHASES.map((q) => {
    const n = counts.get(q.law) ?? 0;
    counts.set(q.law, n + 1);
    return n;
  });
})();

function ordinal(_p: StandPurchase, index: number): number {
  return ORDINALS[index];
}

function contextOf(p: StandPurchase, index: number): PageContext {
  return {
    contact: contactOf(p),
    dates: procedureDates(p),
    zoneCode: zoneOf(p).code,
    zoneIana: zoneOf(p).iana,
    platform: PLATFORMS[index % PLATFORMS.length].link,
  };
}

function commonInfo615(p: StandPurchase, index: number): Json {
  return vary615(commonInfo615Base(p, index), p, ordinal(p, index), contextOf(p, index));
}

function commonInfo615Base(p: StandPurchase, index: number): Json {
  const contact = contactOf(p);
  const dates = procedureDates(p);
  return {
    dto: {
      headerBlock: { purchaseNumber: p.purchaseNumber, timeZoneAbbrev: zoneOf(p).iana },
      tabsBlock: { placingWay: p.placingWayCode, commonLink: commonLinkOf(p) },
      commonInfoDto: {
        purchaseName: p.title,
        targetEA: 'Капитальный ремонт общего имущества в многоквартирных домах',
        uriETP: PLATFORMS[index % PLATFORMS.length].link,
        purchaseNumber: p.purchaseNumber,
      },
      customerInfo: {
        organizationName: p.customer.fullName,
        organizationId: p.customer.id,
        accommodationProvided: 'Заказчик',
        address: p.customer.address,
        contactPerson: `${contact.lastName} ${contact.firstName[0]}. ${contact.patronymic[0]}.`,
        email: p.customer.email,
        phoneNumber: p.customer.phone,
        fax: null,
      },
      procedureEAInfo: {
        deadlineDate: dates.end,
        considerationDate: dates.review,
        holdingDate: dates.auction,
      },
      subjectEA: {
        workTypesPart1Article166: [{ name: 'Ремонт крыши' }, { name: 'Ремонт фасада' }],
        workTypesPart2Article166: [],
        workTypesNPA: index % 2 === 0 ? [{ name: 'Ремонт подвальных помещений' }] : [],
        information: '',
      },
      conditionsContract: {
        amountCollateralEA: price(p.price * 0.01),
        amountCollateralContract: price(p.price * 0.1),
        auctionStep: '0,5%',
        workPlaces: [p.customer.address],
      },
    },
    error: null,
  };
}

/** Participants of the showcase purchases: six, exactly four and three. */
const SHOWCASE_PARTICIPANTS = [6, 4, 3];

function participants(p: StandPurchase, index: number): Json[] {
  const f = seededFaker(8200 + index);
  const count = p.showcase === undefined ? 1 + (index % 4) : SHOWCASE_PARTICIPANTS[p.showcase];
  return Array.from({ length: count }, (_, i) => ({
    name: `ООО «${f.company.name()}»`,
    orderNum: String(i + 1),
    offerPrice: price(p.price * (0.97 - i * 0.02)).toFixed(2),
    participantIdentificationNumber: String(7700000000 + index * 10 + i),
    // The fourth application was withdrawn the day before the deadline.
    ...(i === 3 ? { bidCancelDate: Date.parse(p.endDate) - DAY } : {}),
  }));
}

/**
 * The contracts of a finished purchase, one per customer of a joint one, and the signing
 * procedures: one per contract but the last of a joint purchase, whose procedure names its
 * customer a character off; the single-customer showcase has two procedures of its customer.
 */
function contractsOf(p: StandPurchase, index: number, customers: StandOrganization[]) {
  const winner = participants(p, index)[0];
  const contracts = customers.map((c, k) => ({
    customerName: c.fullName,
    participantName: winner.name,
    status: k === 0 ? 'Исполнение' : 'Заключение контракта',
    contractPrice: price(Number(winner.offerPrice) / customers.length),
    currency: p.currency,
    contractUrl: {
      title: `3${c.inn}24000${index}${k}`,
      link: `/contract/${900000 + index * 10 + k}/common-info.html`,
    },
  }));
  const signing = customers.map((c, k) => ({
    customer: customers.length > 1 && k === customers.length - 1 ? `${c.fullName} ` : c.fullName,
    status: k === 0 ? 'Контракт подписан' : 'Направлен проект контракта',
    link: `/rpec/${700000 + index * 10 + k}/view.html`,
  }));
  if (p.showcase === 1) {
    signing.push({
      customer: customers[0].fullName,
      status: 'Протокол разногласий',
      link: `/rpec/${700000 + index * 10 + 9}/view.html`,
    });
  }
  return { contracts, signing };
}

function supplierResults(
  p: StandPurchase,
  index: number,
  code: string,
  lots: Json[],
  customers: StandOrganization[],
) {
  const contracts = new Map<string, Json[]>();
  if (!SUPPLIER_RESULT_WAYS.has(p.placingWayCode)) return { results: null, contracts, signing: [] };
  const open = p.stage === 'Подача заявок';
  const finished = p.stage === 'Закупка завершена';
  const lotId = String(500000 + index);
  // One protocol per lot, so a purchase of several lots has several.
  const blocks = open
    ? []
    : lots.map((lot) => ({
        lotNumber: lot.lotNumber,
        protocolResults: [
          {
            protocolName: 'Протокол подведения итогов определения поставщика',
            protocolDate: Date.parse(p.endDate) + 5 * DAY,
          },
        ],
        acceptManqueReason:
          index % 13 === 6 ? 'По окончании срока подачи заявок не подано ни одной заявки' : null,
        supplierDefResultParticipantTable: { participantList: participants(p, index) },
      }));
  const joint = p.cooperative || p.centralized;
  const signed = finished ? contractsOf(p, index, joint ? customers : [p.customer]) : null;
  if (signed) contracts.set(lotId, signed.contracts);
  const results = {
    dto: {
      protocolResultCommonBlock: blocks,
      contractResultCommonBlock: finished
        ? [
            {
              orderNum: p.purchaseNumber,
              lotId,
              pageLink: `/${code.toLowerCase()}/view/supplier-results/contract-list.html`,
            },
          ]
        : [],
      contractSignBlock: {
        contractSigns: finished
          ? [{ customerName: p.customer.fullName, signDate: Date.parse(p.endDate) + 10 * DAY }]
          : [],
      },
    },
  };
  return { results, contracts, signing: signed?.signing ?? [] };
}

/**
 * The second showcase purchase concludes a life-cycle contract: its costs, and the guarantees
 * of the goods and of their later service as sizes and shares.
 */
function withLifeCycle(requirements: Json[], p: StandPurchase): Json[] {
  if (p.showcase !== 1) return requirements;
  return requirements.map((r) => ({
    ...r,
    ensuringPerformanceContract: {
      ...(r.ensuringPerformanceContract as Json),
      goodGrntSize: price(p.price * 0.03),
      goodGrntShare: 3,
      nextGoodGrntSize: price(p.price * 0.01),
      nextGoodGrntShare: 1,
      smpSono: true,
    },
    conditionsLifeCycleContractBlock: {
      willContractLifeCycle: true,
      currency: p.currency,
      deliveryGoodsCost: price(p.price * 0.7),
      nextGrntCost: price(p.price * 0.3),
    },
  }));
}

/** A document: its full name, file name and size in bytes. */
type DocumentName = readonly [string, string, number];

/**
 * A 44-FZ or PP RF 615 documents page: containers at several depths, the notice in three
 * redactions of which one is in force, and for some purchases two files of one name in one
 * container. Every file has an address of its own.
 */
function documents44(p: StandPurchase, index: number): Json {
  const zone = zoneOf(p).iana;
  const published = Date.parse(p.publishDate);
  let n = 0;
  const file = (doc: DocumentName, fileName: string = doc[1]) => {
    n += 1;
    return {
      fileName,
      fileSize: doc[2],
      linkDownload: `files/${p.id}/${n}/${encodeURIComponent(fileName)}`,
      docFullName: doc[0],
    };
  };
  const container = (statusDoc: string, publishDate: number, attachments: Json[]) => ({
    statusDoc,
    publishDate,
    timeZoneAbbrev: zone,
    attachments,
  });
  const [notice, description, nmck, contract] = DOCUMENT_NAMES;
  const twoOfOneName = index % 3 === 0;
  return {
    dto: {
      noticeDocs: {
        documents: [
          container('N', published - 2 * DAY, [file(notice)]),
          container('N', published - DAY, [file(notice)]),
          container('P', published, [file(notice)]),
        ],
      },
      // The documentation sits one level deeper, in groups.
      documentationDocs: {
        groups: [
          {
            title: 'Документация о закупке',
            items: [
              container('P', published + HOUR, [file(description), ...(index % 2 === 0 ? [file(nmck)] : [])]),
            ],
          },
        ],
      },
      explanationDocs: {
        documents: twoOfOneName
          ? [
              container('P', published + 3 * HOUR, [
                file(['Разъяснение положений документации', 'Разъяснение.pdf', 20_480]),
                file(['Разъяснение положений документации', 'Разъяснение.pdf', 22_528]),
              ]),
            ]
          : [],
      },
      contractDocs: [container('P', published + 2 * HOUR, [file(contract)])],
      protocolDocs: { documents: [] },
    },
  };
}

/**
 * A 223-FZ documents page: its containers in the portal's order, a protocol in two versions (the
 * older no longer in force), files without a date of their own, two files of one name, and now
 * and then a container holding a single record, which lists nothing.
 */
function documents223(p: StandPurchase, index: number): Json {
  const published = Date.parse(p.publishDate);
  let n = 0;
  const file = (
    doc: DocumentName,
    at: number | null,
    version = 1,
    actual = true,
    fileName: string = doc[1],
  ) => {
    n += 1;
    return {
      id: 6_000_000 + index * 100 + n,
      fileName,
      fileSize: doc[2],
      version,
      actual,
      timezoneId: zoneOf(p).code,
      ...(at === null ? {} : { publishDate: at }),
      container: { publishingDate: published },
    };
  };
  const [notice, description, nmck, contract] = DOCUMENT_NAMES;
  const open = p.stage === 'Подача заявок';
  return {
    noticeInfoAttDtoList: {
      attachment: [file(notice, published), file(description, published + HOUR), file(nmck, null)],
    },
    protocolsDocs: {
      attachment: open
        ? []
        : [
            file(['Протокол рассмотрения заявок', 'Протокол.pdf', 65_536], published + 5 * DAY, 1, false),
            file(['Протокол рассмотрения заявок', 'Протокол.pdf', 66_560], published + 6 * DAY, 2, true),
          ],
    },
    explanationsDocs: {
      attachment:
        index % 2 === 0
          ? [
              file(['Разъяснение', 'Разъяснение.docx', 18_432], published + 2 * DAY),
              file(['Разъяснение', 'Разъяснение.docx', 19_456], published + 3 * DAY),
            ]
          : [],
    },
    lotCancellations: index % 5 === 0 ? { attachment: file(notice, published) } : { attachment: [] },
    contractDocs: { attachment: [file(contract, published + 3 * HOUR)] },
    timeZones: TIME_ZONES_223,
  };
}

const EVENT_TEXTS = [
  'Размещено извещение о проведении закупки',
  'Внесены изменения в извещение',
  'Размещено разъяснение положений документации',
  'Размещен протокол рассмотрения заявок',
  'Размещен протокол подведения итогов',
];

function eventsOf(p: StandPurchase, index: number): Json[] {
  // 223-FZ journals come ten a page: every one has a few pages, every third one 25 events. Of
  // the others, every fourth journal is long enough to scroll.
  const count =
    p.law === 'FZ223'
      ? index % 3 === 0
        ? 25
        : 12 + (index % 4) * 6
      : index % 4 === 1
        ? 30
        : 3 + (index % 5);
  const published = Date.parse(p.publishDate);
  return Array.from({ length: count }, (_, i) => {
    const at = published + i * 6 * HOUR;
    const text = `${EVENT_TEXTS[i % EVENT_TEXTS.length]} (${i + 1})`;
    return p.law === 'FZ223'
      ? { actionDate: at, description: text, timezoneId: zoneOf(p).code }
      : { eventDate: at, eventDescription: text, timeZoneAbbreviation: zoneOf(p).iana };
  });
}

function build(p: StandPurchase, index: number): PurchaseDetail {
  const code = p.placingWayCode;
  const lots = p.law === 'FZ44' ? lotsOf(p, index) : [];
  const customers = p.law === 'FZ44' ? customersOf(p, index) : [];
  const results = p.law === 'FZ44' ? supplierResults(p, index, code, lots, customers) : null;
  const commonInfo =
    p.law === 'FZ44'
      ? commonInfo44(p, index, lots, customers)
      : p.law === 'FZ223'
        ? commonInfo223(p, index)
        : commonInfo615(p, index);
  return {
    purchase: p,
    code,
    commonInfo,
    lots,
    customerRequirements: withLifeCycle(
      customers.map((c) => requirement(p, c, price(p.price / customers.length))),
      p,
    ),
    supplierResults: results?.results ?? null,
    contracts: results?.contracts ?? new Map(),
    signingProcedures: results?.signing ?? [],
    documents: p.law === 'FZ223' ? documents223(p, index) : documents44(p, index),
    events: eventsOf(p, index),
  };
}

/** Every catalogue purchase's detail, by registry number. */
export const PURCHASE_DETAILS: ReadonlyMap<string, PurchaseDetail> = new Map(
  PURCHASES.map((p, i) => [p.purchaseNumber, build(p, i)]),
);

/** The organisation's card of the customer-card request, by organisation id; links are absolute under `base`. */
export function customerCardOf(organizationId: string, law: string, base: string): Json | null {
  const index = ORGANIZATIONS.findIndex((o) => o.id === organizationId);
  if (index < 0) return null;
  const o = ORGANIZATIONS[index];
  const plan =
    law === 'fz223'
      ? `${base}223/plan/public/plan/search.html?customerInn=${o.inn}`
      : `${base}qorv/plangraph/search/results.html?customerInn=${o.inn}`;
  const contracts =
    law === 'fz223'
      ? `${base}223/contract/public/contract/search.html?customerInn=${o.inn}`
      : `${base}qorv/contract/search/results.html?customerInn=${o.inn}`;
  return {
    organizationName: o.fullName,
    organizationShortName: o.shortName,
    organizationLink: `${base}qorv/organization/view/info.html?organizationId=${o.id}`,
    // Every fifth organisation has published no plan.
    matrixLink: index % 5 === 4 ? null : plan,
    contractsLink: contracts,
    organizationINN: o.inn,
    organizationKPP: o.kpp,
    organizationCode: `03${o.inn.slice(0, 3)}${o.id.padStart(6, '0')}`,
  };
}

// Placing ways the catalogue has no purchase of, with the names the portal gives them.
const SAMPLE_WAYS: Record<string, string> = {
  INM111: 'Закупка лекарственных препаратов и медицинских изделий (ст. 111 Закона № 44-ФЗ)',
  ZK111: 'Запрос котировок в электронной форме (КТРУ, ст. 111 Закона № 44-ФЗ)',
  EOK20: 'Открытый конкурс в электронной форме (с 2022 года)',
  OKP20: 'Открытый конкурс в электронной форме с преквалификацией',
  EA20: 'Электронный аукцион (с 2022 года)',
  EZK20: 'Запрос котировок в электронной форме (с 2022 года)',
  ZKK44: 'Конкурс с ограниченным участием в электронной форме',
  OKD504: 'Двухэтапный конкурс в электронной форме',
  ZP44: 'Запрос предложений в электронной форме',
  EZT20: 'Закупка товаров через электронный магазин',
  ZKB44: 'Закупка у единственного поставщика по результатам несостоявшегося конкурса',
};

/**
 * The 44-FZ common-information page a purchase would have under a placing way the catalogue
 * lacks: every procedure date set (the placing-way rules decide which rows show), KTRU positions
 * with their cards for the KTRU ways. For tests of the rows each placing way shows; the search
 * does not list them.
 */
export function samplePage44(code: string, n = 0): Json {
  const base = PURCHASES.filter((p) => p.law === 'FZ44')[n];
  const p: StandPurchase = { ...base, placingWayCode: code, placingWayName: SAMPLE_WAYS[code] ?? code };
  const index = PURCHASES.indexOf(base);
  const page = commonInfo44(p, index, lotsOf(p, index), [p.customer]);
  const dto = page.dto as Json;
  const { published, end } = procedureDates(p);
  const at = (days: number, hours = 7) => end + days * DAY + hours * HOUR;
  dto.procedurePurchaseBlock = {
    ...(dto.procedurePurchaseBlock as Json),
    startDateTime: published,
    endDateTime: end,
    auctionEtpDate: at(3, -7),
    supplierDefResultSumUpDate: at(6, -7),
    offerReviewFirstPartDate: at(1),
    offerReviewSecondPartDate: at(2),
    newOfferEndDate: at(0, 24),
    newOfferReviewFirstPDate: at(2, 3),
    actualOfferEndDate: at(4, -7),
    newActualOfferEndDate: at(5, -7),
    newOfferReviewSecondPDate: at(3, 3),
    offerDiscussDate: at(1, 2),
    offerReviewDate: at(2, 1),
    dateTime: at(3, -7),
    preselectDate: at(1, 5),
    offerOpenDate: at(0, 1),
    finalOfferOpenDate: at(4, 1),
  };
  dto.orderGrantingCompetitiveDocCommonBlock = { provideStartDate: published, provideEndDate: end };
  if (code.endsWith('111')) {
    dto.purchaseObjectInfoBlock = {
      totalCost: p.price,
      positionsInfo: [
        {
          positionCode: {
            code: '21.20.10.232-000052',
            codeOKPD2: '21.20.10.232',
            name: 'Инсулин гларгин, раствор для подкожного введения',
            link: '/ktru/ktruCard/commonInfo.html?itemId=210052',
          },
        },
        {
          positionCode: {
            code: null,
            codeOKPD2: '32.50.13.190',
            name: 'Шприц инъекционный однократного применения',
            link: null,
          },
        },
      ],
    };
  }
  return page;
}

/**
 * The page of a purchase under a KTRU placing way (ZK111 and the others of article 111) whose
 * lots come embedded in the page: each with its KTRU positions, initial price and currency, now
 * and then bank support; the second lot has no price, the third is in euros.
 */
export function ktruPage44(code = 'ZK111', lotCount = 3, n = 0): Json {
  const page = samplePage44(code, n);
  const dto = page.dto as Json;
  const number = String((dto.headerBlock as Json).purchaseNumber);
  dto.lots = Array.from({ length: lotCount }, (_, i) => ({
    lotNumber: i + 1,
    initialPriceBlock: {
      ...(i === 1 ? {} : { initialContractPrice: 150000.5 * (i + 1) }),
      currency: i === 2 ? 'Евро' : 'Российский рубль',
    },
    ktrus: [
      {
        positionCode: {
          code: `21.20.10.232-0000${52 + i}`,
          name: 'Инсулин гларгин, раствор для подкожного введения',
          link: `/ktru/ktruCard/commonInfo.html?itemId=${210052 + i}`,
        },
      },
      { positionCode: { code: '32.50.13.190', name: 'Шприц инъекционный однократного применения' } },
    ],
    bankSupportBlock: { bankSupportTypeText: i === 0 ? 'Казначейское сопровождение контракта' : null },
    regNumber: number,
  }));
  return page;
}
