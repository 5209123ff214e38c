import type { Filter } from '@/store/types/Filter';

/** The editor screen's own state. */
export interface EditorState {
  /** The working copy that the header and the rows show. */
  editingFilter: Filter;
  isFilterListExpanded: boolean;
  /** A refused price or date range: "Показать закупки" is greyed and ignores presses. */
  isButtonVisible: boolean;
  focusSearchString: boolean;
}

/** What the price editor reports to its row. */
export interface PriceReport {
  priceFrom?: string | null;
  priceTo?: string | null;
  isError?: boolean;
  isEnd?: boolean;
}

/** The screen's change handler: an ordinary change, or a price report with the price flag. */
export type OnValueChanged = (field: string, value: unknown, isPrice?: boolean) => void;

export type OnChangeState = (fields: Partial<EditorState>) => void;
