/** Codes of a table entry, written as in the portal's documentation: "EA44, EAP44, ...". */
function codes(list: string): readonly string[] {
  // The empty text needs its own branch: `''.split(', ')` gives a list holding one empty text, not
  // an empty list. The separator is exactly a comma and a space, so "ZP44, ZPP44" gives two codes
  // but "ZP44,ZPP44" would give one that matches neither. In lists joined from several pieces,
  // each piece but the last must therefore end in ", ". Codes have to be written in upper case,
  // since only the code being asked about is converted. The list is frozen because `keyObj` hands
  // out this very array.
  return Object.freeze(list === '' ? [] : list.split(', '));
}

// Each display key with the placing-way codes for which what it names is shown. A key's list
// answers the question "does this purchase show it?"; the screens ask only through
// `checkPlacingWay`. The 44-FZ date keys followed by "Lots" are asked in their place for a
// purchase with a lot list; a key missing from the table (a twin that does not exist) answers no.
const TABLE = {
  // 44-FZ dated procedure rows and their twins for purchases with a lot list.
  startDateTime: codes(
    'EA44, EAP44, EAO44, EEA44, ZK44, ZKP44, ZKE44, ZKI44, ZKOO44, ZKOP44, EZK504, ZK504, ' +
      'ZKP504, ZP44, ZPP44, EZP504, ZP504, ZPP504, PO44, POP44, EOK44, OK44, OKP44, OKA44, PK44, ' +
      'EOK504, EOK20, OK504, OKP504, OK20, OKP20, OKA504, OKA20, OKI504, OKI20, OKK504, OKK20, ' +
      'EOKU44, OKU44, OKUP44, POKU44, EOKU504, OKU504, OKUP504, OKUI504, OKUK504, EOKD44, OKD44, ' +
      'OKDP44, EOKD504, OKD504, OKDP504, OKDI504, OKDK504, ZA44, ZAP44, ZKK44, ZKKP44, ZKKI44, ' +
      'ZKKU44, ZKKUP44, ZKKUI44, ZKKD44, ZKKDP44, ZKKDI44, EZK20, ZK20, ZKP20, EA20, EAP20, ' +
      'EAO20, EEA20, EAB20, EAB44',
  ),
  startDateTimeLots: codes(
    'EOK44, OK44, OKP44, OKA44, PK44, EOKU44, OKU44, OKUP44, POKU44, EOKD44, OKD44, OKDP44, ' +
      'ZA44, ZAP44, ZKK44, ZKKP44, ZKKI44, ZKKU44, ZKKUP44, ZKKUI44, ZKKD44, ZKKDP44, ZKKDI44',
  ),
  endDateTime: codes(
    'EA44, EAP44, EAO44, EEA44, ZK44, ZKP44, ZKE44, ZKI44, ZKOO44, ZKOP44, EZK504, ZK504, ' +
      'ZKP504, ZP44, ZPP44, EZP504, ZP504, ZPP504, PO44, POP44, INM111, INMP111, OK111, OKD111, ' +
      'OKU111, PO111, ZA111, ZK111, ZKB111, ZKK111, ZKKD111, ZKKU111, ZP111, EOK44, OK44, OKP44, ' +
      'OKA44, PK44, EOK504, EOK20, OK504, OKP504, OK20, OKP20, OKA504, OKA20, OKI504, OKI20, ' +
      'OKK504, OKK20, EOKU44, OKU44, OKUP44, POKU44, EOKU504, OKU504, OKUP504, OKUI504, OKUK504, ' +
      'EOKD44, OKD44, OKDP44, EOKD504, OKD504, OKDP504, OKDI504, OKDK504, ZA44, ZAP44, ZKK44, ' +
      'ZKKP44, ZKKI44, ZKKU44, ZKKUP44, ZKKUI44, ZKKD44, ZKKDP44, ZKKDI44, EZK20, ZK20, ZKP20, ' +
      'EA20, EAP20, EAO20, EEA20, EAB20, EAB44',
  ),
  endDateTimeLots: codes(
    'INM111, INMP111, OK111, OKD111, OKU111, PO111, ZA111, ZK111, ZKB111, ZKK111, ZKKD111, ' +
      'ZKKU111, ZP111, EOK44, OK44, OKP44, OKA44, PK44, EOKU44, OKU44, OKUP44, POKU44, EOKD44, ' +
      'OKD44, OKDP44, ZA44, ZAP44, ZKK44, ZKKP44, ZKKI44, ZKKU44, ZKKUP44, ZKKUI44, ZKKD44, ' +
      'ZKKDP44, ZKKDI44',
  ),
  auctionEtpDate: codes('EA20, EAP20, EAO20, EEA20, EAB20, EAB44'),
  supplierDefResultSumUpDate: codes(
    'EA20, EAP20, EAO20, EEA20, EAB20, EAB44, EOK504, EOK20, OK504, OKP504, OK20, OKP20, ' +
      'OKA504, OKA20, OKI504, OKI20, OKK504, OKK20, EZK20, ZK20, ZKP20',
  ),
  offerReviewFirstPartDate1: codes('EOK504, EOK20, OK20, OKP20, OKA504, OKA20, OKI504, OKI20, OKK504, OKK20'),
  offerReviewSecondPartDate1: codes(
    'EOK504, EOK20, OK20, OKP20, OKA504, OKA20, OKI504, OKI20, OKK504, OKK20, OKU504',
  ),
  newOfferEndDate: codes(
    'EA44, EAP44, EAO44, EEA44, ZK44, ZKP44, ZKE44, ZKI44, ZKOO44, ZKOP44, EZK504, ZK504, ' +
      'ZKP504, ZP44, ZPP44, EZP504, ZP504, ZPP504, PO44, POP44, INM111, INMP111, OK111, OKD111, ' +
      'OKU111, PO111, ZA111, ZK111, ZKB111, ZKK111, ZKKD111, ZKKU111, ZP111, EOK44, OK44, OKP44, ' +
      'OKA44, PK44, EOK504, OK504, OKP504, OKA504, OKI504, OKK504, EOKU44, OKU44, OKUP44, ' +
      'POKU44, EOKU504, OKU504, OKUP504, OKUI504, OKUK504, EOKD44, OKD44, OKDP44, EOKD504, ' +
      'OKD504, OKDP504, OKDI504, OKDK504, ZA44, ZAP44, ZKK44, ZKKP44, ZKKI44, ZKKU44, ZKKUP44, ' +
      'ZKKUI44, ZKKD44, ZKKDP44, ZKKDI44',
  ),
  newOfferEndDateLots: codes(
    'INM111, INMP111, OK111, OKD111, OKU111, PO111, ZA111, ZK111, ZKB111, ZKK111, ZKKD111, ' +
      'ZKKU111, ZP111, EOK44, OK44, OKP44, OKA44, PK44, EOKU44, OKU44, OKUP44, POKU44, EOKD44, ' +
      'OKD44, OKDP44, ZA44, ZAP44, ZKK44, ZKKP44, ZKKI44, ZKKU44, ZKKUP44, ZKKUI44, ZKKD44, ' +
      'ZKKDP44, ZKKDI44',
  ),
  offerReviewFirstPartDate: codes(
    'EOK504, OK504, OKP504, OKA504, OKI504, OKK504, EOKU504, OKU504, OKUP504, OKUI504, ' +
      'OKUK504, ZKK44, ZKKP44, ZKKI44, ZKKU44, ZKKUP44, ZKKUI44, ZKKD44, ZKKDP44, ZKKDI44',
  ),
  offerReviewFirstPartDateLots: codes(
    'EOK44, OK44, OKP44, OKA44, PK44, EOKU44, OKU44, OKUP44, POKU44, ZKK44, ZKKP44, ZKKI44, ' +
      'ZKKU44, ZKKUP44, ZKKUI44',
  ),
  newOfferReviewFirstPDate: codes(
    'EOK44, OK44, OKP44, OKA44, PK44, EOK504, OK504, OKP504, OKA504, OKI504, OKK504, EOKU44, ' +
      'OKU44, OKUP44, POKU44, EOKU504, OKU504, OKUP504, OKUI504, OKUK504',
  ),
  newOfferReviewFirstPDateLots: codes(''),
  actualOfferEndDate: codes(
    'EOK504, OK504, OKP504, OKA504, OKI504, OKK504, ZKKU44, ZKKUP44, ZKKUI44, EOKD504, OKD504, ' +
      'OKDP504, OKDI504, OKDK504, OKU504',
  ),
  actualOfferEndDateLots: codes(
    'EOK44, OKA44, PK44, EOKU44, POKU44, EOKD44, ZKK44, ZKKP44, ZKKI44, ZKKU44, ZKKUP44, ' +
      'ZKKUI44, ZKKD44, ZKKDP44, ZKKDI44',
  ),
  newActualOfferEndDate: codes(
    'EOK504, OK504, OKP504, OKA504, OKI504, OKK504, EOKU504, OKU504, OKUP504, OKUI504, ' +
      'OKUK504, EOKD504, OKD504, OKDP504, OKDI504, OKDK504',
  ),
  newActualOfferEndDateLots: codes(''),
  offerReviewSecondPartDate: codes(
    'EOK504, OK504, OKP504, OKA504, OKI504, OKK504, ZKKU44, ZKKUP44, ZKKUI44, ZKK44, ZKKP44, ' +
      'ZKKI44, ZKKD44, ZKKDP44, ZKKDI44, OKU504',
  ),
  offerReviewSecondPartDateLots: codes(
    'EOK44, OK44, OKP44, OKA44, PK44, EOKU44, OKU44, OKUP44, POKU44, ZKK44, ZKKP44, ZKKI44, ' +
      'ZKKU44, ZKKUP44, ZKKUI44, ZKKD44, ZKKDP44, ZKKDI44',
  ),
  newOfferReviewSecondPDate: codes(
    'EOK504, OK504, OKP504, OKA504, OKI504, OKK504, EOKU504, OKU504, OKUP504, OKUI504, ' + 'OKUK504',
  ),
  newOfferReviewSecondPDateLots: codes(''),
  offerDiscussDate: codes('EOKD504, OKD504, OKDP504, OKDI504, OKDK504'),
  offerDiscussDateLots: codes('EOKD44, OKD44, OKDP44'),
  startDateTime2: codes('EOKD504, OKD504, OKDP504, OKDI504, OKDK504'),
  startDateTime2Lots: codes('EOKD44, OKD44, OKDP44'),
  endDateTime2: codes('EOKD504, OKD504, OKDP504, OKDI504, OKDK504'),
  endDateTime2Lots: codes('EOKD44, OKD44, OKDP44'),
  newOfferEndDate2: codes('EOKD504, OKD504, OKDP504, OKDI504, OKDK504'),
  newOfferEndDate2Lots: codes(''),
  offerReviewFirstPartDate2: codes('EOKD504, OKD504, OKDP504, OKDI504, OKDK504'),
  offerReviewFirstPartDate2Lots: codes('EOKD44, OKD44, OKDP44'),
  offerReviewSecondPartDate2: codes('EOKD504, OKD504, OKDP504, OKDI504, OKDK504'),
  offerReviewSecondPartDate2Lots: codes('EOKD44, OKD44, OKDP44'),
  newOfferReviewSecondPDate2: codes('EOKD504, OKD504, OKDP504, OKDI504, OKDK504'),
  newOfferReviewSecondPDate2Lots: codes(''),
  offerReviewDate: codes('ZP44, ZPP44, ZA44, ZAP44'),
  offerReviewDateLots: codes(''),
  offerReviewFirstPartDate3: codes('EA44, EAP44, EAO44, EEA44'),
  offerReviewFirstPartDate3Lots: codes('ZA44, ZAP44'),
  dateTime: codes('EA44, EAP44, EAO44, EEA44, PO44, POP44, ZA44, ZAP44'),
  dateTimeLots: codes('ZA44, ZAP44'),
  preselectDate: codes('ZA44, ZAP44'),
  preselectDateLots: codes('ZA44, ZAP44'),
  offerReviewDate2: codes(
    'EZP504, ZP504, ZPP504, EOK44, OK44, OKP44, OKA44, PK44, EOKU44, OKU44, OKUP44, POKU44, ' +
      'ZKK44, ZKKP44, ZKKI44, ZKKU44, ZKKUP44, ZKKUI44, ZKKD44, ZKKDP44, ZKKDI44',
  ),
  offerReviewDate2Lots: codes(
    'EOK44, OK44, OKP44, OKA44, PK44, EOKU44, OKU44, OKUP44, POKU44, ZKK44, ZKKP44, ZKKI44, ' +
      'ZKKU44, ZKKUP44, ZKKUI44',
  ),
  offerOpenDate: codes(
    'ZK44, ZKP44, ZKE44, ZKI44, ZKOO44, ZKOP44, ZP44, ZPP44, EOK44, OK44, OKP44, OKA44, PK44, ' +
      'EOKU44, OKU44, OKUP44, POKU44, EOKD44, OKD44, OKDP44, EOKD504, OKD504, OKDP504, OKDI504, ' +
      'OKDK504, ZKK44, ZKKP44, ZKKI44, ZKKU44, ZKKUP44, ZKKUI44, ZKKD44, ZKKDP44, ZKKDI44, ZA44, ' +
      'ZAP44',
  ),
  offerOpenDateLots: codes(
    'EOK44, OK44, OKP44, OKA44, PK44, EOKU44, OKU44, OKUP44, POKU44, ZKK44, ZKKP44, ZKKI44, ' +
      'ZKKU44, ZKKUP44, ZKKUI44, ZA44, ZAP44, EOKD44, OKD44, OKDP44',
  ),
  preselectDate2: codes(
    'EOKU44, OKU44, OKUP44, POKU44, EOKD44, OKD44, OKDP44, EOKD504, OKD504, OKDP504, OKDI504, ' +
      'OKDK504, ZA44, ZAP44',
  ),
  preselectDate2Lots: codes('EOKU44, OKU44, OKUP44, POKU44, EOKD44, OKD44, OKDP44, ZA44, ZAP44'),
  finalOfferOpenDate: codes('ZP44, ZPP44'),
  finalOfferOpenDateLots: codes(''),
  provideStartDate: codes(
    'ZP44, ZPP44, EOK44, OK44, OKP44, OKA44, PK44, EOKU44, OKU44, OKUP44, POKU44, EOKD44, ' +
      'OKD44, OKDP44, EOKD504, OKD504, OKDP504, OKDI504, OKDK504, ZA44, ZAP44',
  ),
  provideStartDateLots: codes(
    'EOK44, OK44, OKP44, OKA44, PK44, EOKU44, OKU44, OKUP44, POKU44, EOKD44, OKD44, OKDP44, ' + 'ZA44, ZAP44',
  ),
  provideEndDate: codes(
    'ZP44, ZPP44, EOK44, OK44, OKP44, OKA44, PK44, EOKU44, OKU44, OKUP44, POKU44, EOKD44, ' +
      'OKD44, OKDP44, EOKD504, OKD504, OKDP504, OKDI504, OKDK504, ZA44, ZAP44',
  ),
  provideEndDateLots: codes(
    'EOK44, OK44, OKP44, OKA44, PK44, EOKU44, OKU44, OKUP44, POKU44, EOKD44, OKD44, OKDP44, ' + 'ZA44, ZAP44',
  ),
  // 44-FZ sections.
  purchaseObjectHeader: codes(
    'EA44, EAP44, EAO44, EEA44, ZK44, ZKP44, ZKE44, ZKI44, ZKOO44, ZKOP44, EZK504, ZK504, ' +
      'ZKP504, EZK20, ZK20, ZKP20, ZKB44, ZKBGP44, ZP44, ZPP44, EZP504, ZP504, ZPP504, PO44, ' +
      'POP44, EP44, EPP44, EOK44, OK44, OKP44, OKA44, PK44, EOK504, EOK20, OK504, OKP504, OK20, ' +
      'OKP20, OKA504, OKA20, OKI504, OKI20, OKK504, OKK20, EOKU44, OKU44, OKUP44, POKU44, ' +
      'EOKU504, OKU504, OKUP504, OKUI504, OKUK504, EOKD44, OKD44, OKDP44, EOKD504, OKD504, ' +
      'OKDP504, OKDI504, OKDK504, ZA44, ZAP44, ZKK44, ZKKP44, ZKKI44, ZKKU44, ZKKUP44, ZKKUI44, ' +
      'ZKKD44, ZKKDP44, ZKKDI44, EA20, EAP20, EAO20, EEA20, EAB20, EAB44, EZTP20, EZT20',
  ),
  purchaseObjectKTRU: codes(
    'INM111, INMP111, OK111, OKD111, OKU111, PO111, ZA111, ZK111, ZKB111, ZKK111, ZKKD111, ' +
      'ZKKU111, ZP111',
  ),
  amountEnforcement: codes(
    'EA44, EAP44, EAO44, EEA44, ZP44, ZPP44, EZP504, ZP504, ZPP504, EOK44, OK44, OKP44, OKA44, ' +
      'PK44, EOK504, EOK20, OK504, OKP504, OK20, OKP20, OKA504, OKA20, OKI504, OKI20, OKK504, ' +
      'OKK20, EOKU44, OKU44, OKUP44, POKU44, EOKU504, OKU504, OKUP504, OKUI504, OKUK504, EOKD44, ' +
      'OKD44, OKDP44, EOKD504, OKD504, OKDP504, OKDI504, OKDK504, ZA44, ZAP44, ZKK44, ZKKP44, ' +
      'ZKKI44, ZKKU44, ZKKUP44, ZKKUI44, ZKKD44, ZKKDP44, ZKKDI44, EZT20, EZK504, EZK20, ZK504, ' +
      'ZKP504, ZK20, ZKP20',
  ),
  amountContractEnforcement: codes(
    'EA44, EAP44, EAO44, EEA44, ZK44, ZKP44, ZKE44, ZKI44, ZKOO44, ZKOP44, EZK504, EZK20, ' +
      'ZK20, ZKP20, ZP44, ZPP44, EZP504, ZP504, ZPP504, EP44, EPP44, EOK44, OK44, OKP44, OKA44, ' +
      'PK44, EOK504, EOK20, OK504, OKP504, OK20, OKP20, OKA504, OKA20, OKI504, OKI20, OKK504, ' +
      'OKK20, EOKU44, OKU44, OKUP44, POKU44, EOKU504, OKU504, OKUP504, OKUI504, OKUK504, EOKD44, ' +
      'OKD44, OKDP44, EOKD504, OKD504, OKDP504, OKDI504, OKDK504, ZA44, ZAP44, ZKK44, ZKKP44, ' +
      'ZKKI44, ZKKU44, ZKKUP44, ZKKUI44, ZKKD44, ZKKDP44, ZKKDI44, EZT20, EA20, EAP20, EAO20, ' +
      'EEA20, EAB20, EAB44',
  ),
  protocolResults: codes(
    'EA44, EAP44, EAO44, EEA44, ZKB44, ZKBGP44, ZP44, ZPP44, EZP504, ZP504, ZPP504, EP44, ' +
      'EPP44, EOK44, OK44, OKP44, OKA44, PK44, EOK504, EOK20, OK504, OKP504, OK20, OKP20, ' +
      'OKA504, OKA20, OKI504, OKI20, OKK504, OKK20, EOKU44, OKU44, OKUP44, POKU44, EOKU504, ' +
      'OKU504, OKUP504, OKUI504, OKUK504, EOKD44, OKD44, OKDP44, EOKD504, OKD504, OKDP504, ' +
      'OKDI504, OKDK504, EZT20, EZK20, ZK20, ZKP20',
  ),
  lifeCycle: codes(
    'EZK20, ZK20, ZKP20, EOK504, EOK20, OK504, OKP504, OK20, OKP20, OKA504, OKA20, OKI504, ' +
      'OKI20, OKK504, OKK20, EZT20, EA20, EAP20, EAO20, EEA20, EAB20, EAB44',
  ),
  showPaticipantId: codes('EZT20, EZK20, ZK20, ZKP20, EA20, EAP20, EAO20, EEA20, EAB20, EAB44'),
  // PP RF 615.
  detailInfo: codes('EA615'),
  // 223-FZ dated procedure rows, by method type.
  examinationDateTime: codes('PR, IS, OK, OA, AE, ZKESMBO'),
  quotationExaminationTime: codes('ZK'),
  auctionTime: codes('OA, AE, AE94'),
  envelopeOpeningTime: codes('OK'),
  examinationDateTime1: codes('AE94, KESMBO, AESMBO, ZPESMBO'),
  considerationSecondPartDate: codes('AE94, KESMBO, AESMBO, ZPESMBO'),
  finalOffersExamDate: codes('KESMBO'),
  additionalPricesProvisionStartDate: codes('KESMBO'),
  additionalPricesProvisionEndDate: codes('KESMBO'),
  additionalPricesMatchingDate: codes('KESMBO'),
  functionalFeaturesDiscussStartDate: codes('KESMBO'),
  functionalFeaturesDiscussEndDate: codes('KESMBO'),
  finalOffersProvisionStartDate: codes('KESMBO'),
  finalOffersProvisionEndDate: codes('KESMBO'),
  offersDiscussStartDate: codes('KESMBO'),
  offersDiscussEndDate: codes('KESMBO'),
  pricesProvisionStartDate: codes('AESMBO'),
  qualifyingCompetitionDate: codes('KESMBO, AESMBO, ZPESMBO'),
  pricesProvisionEndDate: codes('AESMBO'),
  pricesMatchingDate: codes('AESMBO'),
};

/** A display key of the table. */
export type PlacingWayKey = keyof typeof TABLE;

/**
 * The placing-way rules: which dated rows and sections a purchase shows for its placing way (the
 * 44-FZ and PP RF 615 page's `dto/tabsBlock/placingWay`, the 223-FZ method type). One instance,
 * made when the module loads; the table never changes.
 */
export class PlacingWayConst {
  /** Display key to the codes it is shown for. No prototype: "toString" is no key. */
  readonly keyObj: Readonly<Record<string, readonly string[]>>;
  /**
   * The same keys and codes as `keyObj`, with each list turned into a set for the membership
   * question. It is filled once in the constructor and not kept in step with anything afterwards,
   * so a new code belongs in `TABLE`, from which both fields are built. A map lookup finds only
   * keys that were put in, so "constructor" or "__proto__" gives undefined here and cannot reach
   * an inherited property.
   */
  private readonly sets: ReadonlyMap<string, ReadonlySet<string>>;

  /**
   * Takes no arguments and reads only `TABLE`, so every instance holds equal content and gives the
   * same answers. `TABLE` must already be initialised when this runs. As an instance is made while
   * the module loads, moving the `TABLE` constant below that point would throw a ReferenceError at
   * import. Both fields are built from `TABLE` itself, so neither depends on the other being set
   * first.
   */
  constructor() {
    // The target has no prototype, so indexing it with "toString" gives undefined, where an
    // ordinary object would give the inherited function. `Object.assign` copies the references, so
    // the lists are the same arrays as in `TABLE`. `Object.freeze` is shallow and only stops keys
    // from being added, removed or replaced; the lists themselves are protected because `codes`
    // froze each one. Both freezes are needed for the whole table to stay constant.
    this.keyObj = Object.freeze(Object.assign(Object.create(null) as object, TABLE));
    // `Object.entries` yields each key with its list, and a code repeated within a list would
    // collapse into one set entry. For example, `detailInfo` becomes a set holding just "EA615". A
    // key with an empty list, such as `offerReviewDateLots`, still gets an entry with an empty
    // set, so it answers false for every code. That is the same answer an unknown key gets, so a
    // caller cannot tell the two apart from the result.
    this.sets = new Map(Object.entries(TABLE).map(([key, list]) => [key, new Set(list)]));
  }

  /**
   * Whether the key's list holds the code, in upper case and otherwise as given (no trimming).
   * No code, or an empty one, answers null, which callers take as no; an unknown key answers false.
   */
  checkPlacingWay(key: string, code: string | null | undefined): boolean | null {
    // This comes before the key lookup, so with no code even an unknown key answers null, not
    // false. The type test also covers values the signature excludes but that could arrive at run
    // time, such as a number, on which `toUpperCase` would throw. Only the empty text counts as
    // missing: a single space goes on to the lookup and answers false.
    if (typeof code !== 'string' || code === '') return null;
    // The key is matched exactly, unlike the code: "startDateTime" is found and "StartDateTime" is
    // not. There is also no fallback from a "Lots" key to its plain twin. `auctionEtpDate` has a
    // list but `auctionEtpDateLots` has none, so asking for the latter gives undefined here and
    // false below, even for "EA20", which the plain key holds.
    const list = this.sets.get(key);
    // Upper-casing lets "ea615" match "EA615" under `detailInfo`, while " OK" keeps its space and
    // matches nothing. `toUpperCase` does not depend on the device's locale, so "inm111" becomes
    // "INM111" under Turkish settings too, where `toLocaleUpperCase` could produce a dotted
    // capital I. Past this point the answer is a plain boolean; null comes only from the check on
    // the code above.
    return list ? list.has(code.toUpperCase()) : false;
  }
}

/**
 * Built while the module loads, so the whole table is turned into sets once and importers share
 * the result. It has to stay below both `TABLE` and the class, because neither can be used before
 * its declaration has run. Sharing is harmless between screens: a question changes nothing in the
 * instance, so the order in which they ask does not affect the answers.
 */
const placingWayConst = new PlacingWayConst();

/** The one table every screen asks. */
export default placingWayConst;

/** `checkPlacingWay` of the one table, as a plain function; null and false both mean no. */
export function placingWayShows(key: string, code: unknown): boolean {
  // Accepts any value, so callers can pass a field read from a page without checking its type.
  // Whatever is not text becomes null: the number 615 is not converted to "615" and ends as false.
  // Comparing with `true` folds the method's null into false, which keeps the return type a plain
  // boolean. Case handling stays in the method, so "ea615" with `detailInfo` gives true here as
  // well, and an empty text gives false.
  return placingWayConst.checkPlacingWay(key, typeof code === 'string' ? code : null) === true;
}
