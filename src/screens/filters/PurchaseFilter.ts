import { R } from '@/resources/R';

/** The kinds of parameter a filter carries; readable both ways (`PurchaseFilterType[8]` is "Price"). */
export enum PurchaseFilterType {
  Law = 0,
  PlacingWays = 1,
  Stage = 2,
  Client = 3,
  Region = 4,
  Participants = 5,
  Ktru = 6,
  KtruRubric = 7,
  Price = 8,
  Currency = 9,
  Date = 10,
  Sorting = 11,
  SMPSONO = 12,
}

type TitleKey = keyof typeof R.string.filter;

/** One row of the filter editor's parameter list. */
export class PurchaseFilter {
  constructor(
    readonly type: PurchaseFilterType,
    readonly title: string,
    /** Shown while the list is collapsed. */
    readonly basic: boolean,
    /** Hosts an inline editor; a row without one opens the picker screen. */
    readonly presented: boolean,
    readonly analytic: boolean,
  ) {}

  /**
   * The rows in display order; with `analytic` only the analytic subset. Sorting has no row: the
   * results list chooses the order. Titles are read when this runs.
   */
  static getFilterList(analytic = false): PurchaseFilter[] {
    const rows = ROWS.map(
      ([type, key, basic, presented, isAnalytic]) =>
        new PurchaseFilter(type, R.string.filter[key] as string, basic, presented, isAnalytic),
    );
    return analytic ? rows.filter((row) => row.analytic) : rows;
  }
}

const T = PurchaseFilterType;

const ROWS: readonly [PurchaseFilterType, TitleKey, boolean, boolean, boolean][] = [
  [T.Law, 'lawItem', true, true, true],
  [T.Region, 'regionItem', true, false, true],
  [T.PlacingWays, 'placingWayItem', true, false, false],
  [T.Stage, 'stageItem', true, false, false],
  [T.Price, 'priceItem', true, true, true],
  [T.Currency, 'currencyItem', false, true, false],
  [T.Date, 'dateItem', false, true, true],
  [T.Client, 'clientItem', false, false, false],
  [T.Participants, 'participantsItem', false, false, false],
  [T.KtruRubric, 'ktruRubric', false, false, true],
  [T.Ktru, 'ktruItem', false, false, true],
  [T.SMPSONO, 'SMPSONO', false, true, false],
];
