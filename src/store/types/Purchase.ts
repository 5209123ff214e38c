/**
 * The purchase record of every list, card and pager; only `PurchasesParser` builds it. The
 * result lists add `key`, the record's position over all loaded pages. Fields are assigned in
 * the order the usage-metrics payloads have always shown them, which differs from the
 * constructor's order in three pairs.
 */
export class Purchase {
  id: string;
  purchaseNumber: string;
  title: string;
  /** "44 ФЗ", "223 ФЗ" or "ПП РФ 615"; undefined for another provider. */
  law: string | undefined;
  date: Date | undefined;
  /** Epoch milliseconds of the publication. */
  timestamp: number | undefined;
  updateDate: Date | null;
  endDate: Date | null | undefined;
  description: string;
  price: string;
  priceFloat: number | string;
  stage: string;
  isFavorite: boolean;
  isLot: boolean;
  isLoadingFavorite: boolean;
  /** The placing-way code, such as "EA44", else the law. */
  methodType: string | null;
  /** The placing-way code the detail falls back on when `methodType` is empty. */
  methodCode: string;
  /** The registry number, as `id`; the detail pages are asked for by it. */
  number: string;
  /** The law: "FZ44", "FZ223" or "PP_RF_615". */
  provider: string;
  signViewUrl: string | null;
  lotsCount: number;
  cooperative: boolean | string;
  isShowEvent: boolean;
  newEventLength: number;
  lotId: unknown;
  lotName: string | null;
  lotDescription: string | null;
  lotType: unknown;
  lotPosition: unknown;
  organizationId: unknown;
  key: number | null | undefined;
  centralized: boolean | string;
  blockedByUnschedInspect: boolean;
  isSuspended: boolean;

  constructor(
    id: string,
    purchaseNumber: string,
    title: string,
    law: string | undefined,
    date: Date | undefined,
    timestamp: number | undefined,
    updateDate: Date | null = null,
    endDate: Date | null | undefined = undefined,
    description = '',
    price = '',
    priceFloat: number | string = 0,
    stage = '',
    isFavorite = false,
    isLoadingFavorite = false,
    isLot = false,
    methodType: string | null = null,
    methodCode = '',
    number = '',
    provider = '',
    signViewUrl: string | null = null,
    lotsCount = 1,
    cooperative: boolean | string = false,
    newEventLength = 0,
    isShowEvent = false,
    lotName: string | null = null,
    lotId: unknown = null,
    lotDescription: string | null = null,
    lotType: unknown = null,
    lotPosition: unknown = null,
    organizationId: unknown = undefined,
    key: number | null | undefined = undefined,
    centralized: boolean | string = false,
    blockedByUnschedInspect = false,
    isSuspended = false,
  ) {
    this.id = id;
    this.purchaseNumber = purchaseNumber;
    this.title = title;
    this.law = law;
    this.date = date;
    this.timestamp = timestamp;
    this.updateDate = updateDate;
    this.endDate = endDate;
    this.description = description;
    this.price = price;
    this.priceFloat = priceFloat;
    this.stage = stage;
    this.isFavorite = isFavorite;
    this.isLot = isLot;
    this.isLoadingFavorite = isLoadingFavorite;
    this.methodType = methodType;
    this.methodCode = methodCode;
    this.number = number;
    this.provider = provider;
    this.signViewUrl = signViewUrl;
    this.lotsCount = lotsCount;
    this.cooperative = cooperative;
    this.isShowEvent = isShowEvent;
    this.newEventLength = newEventLength;
    this.lotId = lotId;
    this.lotName = lotName;
    this.lotDescription = lotDescription;
    this.lotType = lotType;
    this.lotPosition = lotPosition;
    this.organizationId = organizationId;
    this.key = key;
    this.centralized = centralized;
    this.blockedByUnschedInspect = blockedByUnschedInspect;
    this.isSuspended = isSuspended;
  }
}
