import { htmParser } from '@/actions/filterDescriptionHelpers';

/** Width taken off the window when the caller shows a button of its own beside the chips. */
const CHANGE_BUTTON_ROOM = 75;
/** Width taken off the window otherwise: the row's side margins. */
const SIDE_ROOM = 30;
/** Width of the block holding the counter and the ellipsis button. */
export const MORE_BLOCK_WIDTH = 50;
export const MORE_BLOCK_WIDTH_LOTS = 25;
/** Width the narrow variant gives up on overflow. */
const LOTS_OVERFLOW_ROOM = 30;
/** Narrowest a chip is drawn once chips are fitted against the remaining width. */
export const MIN_CHIP_WIDTH = 40;
/** A chip cut to the remaining width keeps this much for its own padding. */
const CUT_CHIP_PADDING = 12;
/** Padding and gap counted for every chip but the first in the total estimate. */
const CHIP_EXTRA = 20;

export interface ChipLayout {
  /** The chip's text as passed; it is what is measured. */
  text: string;
  /** The text shown: HTML entities replaced. */
  display: string;
  /** The width estimate: the widest the chip is drawn in the row and in the sheet. */
  estimate: number;
  /** The widest the chip is drawn in the row. */
  maxWidth: number;
  /** Set for a chip cut to the remaining width: the widest its text is drawn. */
  textMaxWidth?: number;
}

export interface CutLayout {
  /** The estimate of all chips reaches the available width. */
  overflow: boolean;
  /** Width of the chip area. */
  areaWidth: number;
  /** Widest the whole row is drawn. */
  rowMaxWidth: number;
  /** Width of the block after the chips; 0 without overflow. */
  blockWidth: number;
  /** The chips drawn in the row, in order. */
  shown: ChipLayout[];
  /** How many chips are left out of the row. */
  hidden: number;
  /** Whether the counter "+hidden" is drawn. */
  showCounter: boolean;
  /** Every chip, for the sheet. */
  all: ChipLayout[];
}

/** 8.2 × length, rounded up; in tenths so that no product like 8.2 × 10 lands above a whole number. */
const totalUnit = (length: number) => Math.ceil((82 * length) / 10);
const chipEstimate = (length: number) => 8 * length + CHIP_EXTRA;

/**
 * Places chips on one line by an estimate of their widths, without measuring text: the estimate is
 * made from the length of each text before its entities are replaced.
 */
export function cutLayout(
  texts: readonly string[],
  windowWidth: number,
  isChangeFilter: boolean,
  isLots = false,
): CutLayout {
  let available = windowWidth - (isChangeFilter && !isLots ? CHANGE_BUTTON_ROOM : SIDE_ROOM);
  const total = texts.reduce(
    (sum, text, index) => sum + totalUnit(text.length) + (index > 0 ? CHIP_EXTRA : 0),
    0,
  );
  const all: ChipLayout[] = texts.map((text) => {
    const estimate = chipEstimate(text.length);
    return { text, display: htmParser(text), estimate, maxWidth: estimate };
  });
  const overflow = total >= available;
  if (!overflow) {
    return {
      overflow,
      areaWidth: available,
      rowMaxWidth: available,
      blockWidth: 0,
      shown: all,
      hidden: 0,
      showCounter: false,
      all,
    };
  }

  available -= isLots ? LOTS_OVERFLOW_ROOM : MORE_BLOCK_WIDTH;
  const shown: ChipLayout[] = [];
  let remaining = available;
  for (const chip of all) {
    if (remaining <= MIN_CHIP_WIDTH) break;
    shown.push(
      chip.estimate < remaining
        ? chip
        : { ...chip, maxWidth: remaining, textMaxWidth: remaining - CUT_CHIP_PADDING },
    );
    remaining -= chip.estimate;
  }
  const hidden = all.length - shown.length;
  return {
    overflow,
    areaWidth: available,
    rowMaxWidth: available + MORE_BLOCK_WIDTH,
    blockWidth: isLots ? MORE_BLOCK_WIDTH_LOTS : MORE_BLOCK_WIDTH,
    shown,
    hidden,
    showCounter: hidden > 0 && !isLots,
    all,
  };
}
