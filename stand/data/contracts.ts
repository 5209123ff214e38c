// Electronic contract documents the QR check knows, by the identifier their printed code carries
// (32 hex digits). A draft is current until a newer draft or the signed contract replaces it.

export type ContractDocumentState = 'draft' | 'replacedDraft' | 'concluded' | 'checkUnavailable';

export interface ContractDocument {
  revid: string;
  state: ContractDocumentState;
  /** Registry number of the purchase the contract concludes. */
  purchaseNumber: string;
  /** Epoch milliseconds; concluded contracts only. */
  signTime?: number;
}

export const CONTRACT_DOCUMENTS: readonly ContractDocument[] = [
  { revid: '6f1c2e9a4b7d4e3f9a0b1c2d3e4f5a6b', state: 'draft', purchaseNumber: '0373100000126000017' },
  { revid: '0d9e8f7a6b5c4d3e2f1a0b9c8d7e6f5a', state: 'draft', purchaseNumber: '0148300008526000203' },
  {
    revid: 'a3b4c5d6e7f8091a2b3c4d5e6f708192',
    state: 'replacedDraft',
    purchaseNumber: '0373100000126000017',
  },
  {
    // Signed at 21:30 UTC, which is already the next day in Moscow.
    revid: '9b2f4c6d8e0a1b3c5d7e9f0a2b4c6d8e',
    state: 'concluded',
    purchaseNumber: '0320200010526000045',
    signTime: Date.UTC(2026, 11, 14, 21, 30),
  },
  {
    revid: '1e2d3c4b5a69788796a5b4c3d2e1f000',
    state: 'concluded',
    purchaseNumber: '0851600003726000112',
    signTime: Date.UTC(2026, 10, 27, 9, 5),
  },
  {
    // The registry of contracts does not answer for this one: the check fails.
    revid: 'deadbeef00000000000000000000c0de',
    state: 'checkUnavailable',
    purchaseNumber: '0162200011826000931',
  },
];
