import { ORGANIZATIONS, PURCHASES, type StandOrganization, type StandPurchase } from './catalog';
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
const SUPPLIER_RESULT_WAYS = new Set(['EA44', 'OK44', 'ZK44', 'EP44']);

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

function lotsOf(p: StandPurchase, index: number): Json[] {
  const count = LOT_LIST_WAYS.has(p.placingWayCode) ? 3 + (index % 11) : 1;
  return Array.from({ length: count }, (_, i) => {
    const lotPrice = price(p.price / count);
    return {
      lotNumber: i + 1,
      stageCode: 'AF',
      stageTitle: p.stage,
      total: lotPrice,
      lotInfo: {
        purchaseObjectName: count === 1 ? p.title : `${p.title}, лот ${i + 1}`,
        initialContractPriceBlock: {
          initialContractPrice: lotPrice,
          currency: p.currency,
          publicDiscussionList: [],
        },
      },
      purchaseObjectInfo: {
        medicine: false,
        positionsInfo: [{ positionCode: { code: p.okpd2, codeOKPD2: p.okpd2, name: p.title, link: null } }],
        medicinePositionsInfo: [],
      },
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
    warrantyObligations: { warrantyObligations: 'Требуется гарантия качества товара, работы, услуги' },
    bankSupportBlock: {
      bankSupportTypeText: amount > 10_000_000 ? 'Банковское сопровождение контракта' : null,
    },
    conditionsLifeCycleContractBlock: { willContractLifeCycle: false },
  };
}

function conditions(n: number): Json {
  return {
    parentRequirementsForParticipants:
      n % 2 === 0
        ? [{ name: 'Единые требования к участникам закупок в соответствии с ч. 1 ст. 31 Закона № 44-ФЗ' }]
        : [],
    restrictionsAndProhibitions:
      n % 3 === 0 ? [{ name: 'Запрет на допуск товаров иностранного происхождения' }] : [],
    advantages: n % 4 === 0 ? [{ name: 'Субъектам малого предпринимательства' }] : [],
    restrictsVendorSelect: '',
  };
}

function customersOf(p: StandPurchase, index: number): StandOrganization[] {
  // Every seventh purchase is a joint one with up to fourteen customers, so the list pages.
  const count = index % 7 === 3 ? 4 + (index % 11) : 1;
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

function commonInfo44(p: StandPurchase, index: number, lots: Json[], customers: StandOrganization[]): Json {
  const zone = zoneOf(p);
  const dates = procedureDates(p);
  const contact = contactOf(p);
  const platform = PLATFORMS[index % PLATFORMS.length];
  return {
    dto: {
      headerBlock: {
        purchaseNumber: p.purchaseNumber,
        timeZoneAbbrev: zone.iana,
        suspend: false,
        orderBlockingDTO: null,
        pdiscLink: index % 9 === 0 ? `/pdisc/view/discussion.html?pdiscId=${4000 + index}` : null,
      },
      tabsBlock: { placingWay: p.placingWayCode, commonLink: commonLinkOf(p) },
      orderType: p.placingWayCode,
      generalInformationOnPurchaseBlock: {
        wayDefinitionOfSupplier: p.placingWayName,
        nameOfSubjectPurchaseForOther: p.title,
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
        fax: null,
      },
      purchaseObjectInfoBlock: {
        totalCost: p.price,
        positionsInfo: [{ positionCode: { code: p.okpd2, codeOKPD2: p.okpd2, name: p.title, link: null } }],
      },
      procedurePurchaseBlock: {
        startDateTime: dates.published,
        endDateTime: dates.end,
        offerReviewDate: dates.review,
        auctionEtpDate: p.placingWayCode === 'EA44' ? dates.auction : null,
        supplierDefResultSumUpDate: dates.summary,
        offerDeliverPlace: p.placingWayCode === 'EP44' ? null : `Электронная площадка ${platform.title}`,
      },
      customerRequirementsBlock: customers.map((c) => requirement(p, c, price(p.price / customers.length))),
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

function goods223(p: StandPurchase, amount: number): Json[] {
  return [
    {
      okpd2: { code: p.okpd2, name: p.title },
      okved2: { code: p.okpd2.slice(0, 5), name: p.title },
      amountOfCommodities: amount,
      okei: { name: 'Условная единица' },
    },
  ];
}

/** The lots of a 223-FZ page; every fourth purchase has a joint lot of two customers. */
function lots223(p: StandPurchase, index: number): Json[] {
  const count = 1 + (index % 3);
  const lotPrice = price(p.price / count);
  return Array.from({ length: count }, (_, i) => {
    const joint = index % 4 === 0 && i === 0;
    const plan = { planId: 30000 + index, planInfoId: 40000 + index, planPositionId: 50000 + index * 10 + i };
    const customers = joint ? [p.customer, ORGANIZATIONS[(index + 5) % ORGANIZATIONS.length]] : [];
    return {
      id: 7_000_000 + index * 10 + i,
      // Listed out of order: the screen sorts by it.
      ordinalNumber: count - i,
      contractSubject: count === 1 ? p.title : `${p.title}, лот ${count - i}`,
      reestrNumber: `2024${p.customer.inn}${String(i + 1).padStart(4, '0')}`,
      ...plan,
      centralized: false,
      jointLot: joint,
      startingContractPrice: lotPrice,
      currency: { name: p.currency },
      commoditiesWorkServices: goods223(p, 10 * (i + 1)),
      lotCustomers: customers.map((c, k) => ({
        id: 7_500_000 + index * 10 + k,
        customerAgency: { id: c.id, name: c.fullName },
        reestrNumber: `2024${c.inn}0001`,
        ...plan,
        planType: { currency: p.currency },
        currency: { name: p.currency },
        positions: goods223(p, 5),
        priceNMSK: price(lotPrice / customers.length),
        contactInformation: { email: c.email, phone: c.phone, address: c.address },
      })),
    };
  });
}

function commonInfo223(p: StandPurchase, index: number): Json {
  const contact = contactOf(p);
  const dates = procedureDates(p);
  const finished = p.stage === 'Закупка завершена';
  return {
    purchaseMethod: { name: p.placingWayName, methodType: p.placingWayCode },
    noticeInfo: {
      purchaseName: p.title,
      customerName: p.customer.fullName,
      customerFullAddress: p.customer.address,
      ...contact,
      email: p.customer.email,
      phone: p.customer.phone,
      fax: '@@',
      urlVsrz: PLATFORMS[index % PLATFORMS.length].link,
      timezoneId: zoneOf(p).code,
      applSubmisionPlace: 'На электронной площадке',
      applSubmisionStartDate: dates.published,
      applSubmissionCloseTime: dates.end,
      auctionTime: p.placingWayCode === 'AE223' ? dates.auction : null,
      docProvisionPlace: 'В единой информационной системе',
      examinationDateTime: dates.review,
      lots: lots223(p, index),
    },
    purchase: {
      contracts: finished
        ? [{ regNum: `5${p.customer.inn}24000${index}`, contractInfos: [{ id: 880000 + index }] }]
        : [],
    },
  };
}

function commonInfo615(p: StandPurchase, index: number): Json {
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

function participants(p: StandPurchase, index: number): Json[] {
  const f = seededFaker(8200 + index);
  return Array.from({ length: 1 + (index % 4) }, (_, i) => ({
    name: `ООО «${f.company.name()}»`,
    orderNum: String(i + 1),
    offerPrice: price(p.price * (0.97 - i * 0.02)).toFixed(2),
    participantIdentificationNumber: String(7700000000 + index * 10 + i),
    ...(i === 3 ? { bidCancelDate: Date.parse(p.endDate) - DAY } : {}),
  }));
}

function supplierResults(p: StandPurchase, index: number, code: string, lots: Json[]) {
  const contracts = new Map<string, Json[]>();
  if (!SUPPLIER_RESULT_WAYS.has(p.placingWayCode)) return { results: null, contracts, signing: [] };
  const open = p.stage === 'Подача заявок';
  const finished = p.stage === 'Закупка завершена';
  const lotId = String(500000 + index);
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
  const winner = participants(p, index)[0];
  if (finished) {
    contracts.set(lotId, [
      {
        customerName: p.customer.fullName,
        participantName: winner.name,
        status: 'Исполнение',
        contractPrice: Number(winner.offerPrice),
        currency: p.currency,
        contractUrl: {
          title: `3${p.customer.inn}24000${index}`,
          link: `/contract/${900000 + index}/common-info.html`,
        },
      },
    ]);
  }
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
  const signing = finished
    ? [
        {
          customer: p.customer.fullName,
          status: 'Контракт подписан',
          link: `/rpec/${700000 + index}/view.html`,
        },
      ]
    : [];
  return { results, contracts, signing };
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
  const results = p.law === 'FZ44' ? supplierResults(p, index, code, lots) : null;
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
    customerRequirements: customers.map((c) => requirement(p, c, price(p.price / customers.length))),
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
