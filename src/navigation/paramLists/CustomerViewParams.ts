/**
 * The contact data a customer card shows, as the opening screen has it: each a text or null
 * (null for what the page lacks). `customerName` is the responsible officer (44-FZ) or the
 * contact person (223-FZ, PP RF 615). The card checks each value before it links it.
 */
export interface CustomerInfoData {
  address?: string | null;
  customerName?: string | null;
  email?: string | null;
  phone?: string | null;
  fax?: string | null;
}

/** The route parameters of the customer card, the one definition for every screen that opens it. */
export interface CustomerViewParams {
  /** The organisation's id as the opener has it (a number or a text of digits). */
  orgId?: string | number | null;
  /** The law of the purchase the card was opened from: "fz44", "fz223" or "ppRf615". */
  fz?: string;
  /** Set by the 44-FZ tab: the placing way is INM111, and the card shows no link rows. */
  is111Way?: boolean;
  /** Opened from the main search's detail: leaving the card gives the search its context back. */
  isMainFilter?: boolean;
  infoData?: CustomerInfoData | null;
}
