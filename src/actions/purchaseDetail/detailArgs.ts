import type { DetailPurchase } from './DetailPurchase';

export interface DetailArgs {
  law: string;
  number: string;
  methodType: string;
  /** The placing way, or the method code of a purchase without one. */
  code: string;
}

/** What the detail requests of a purchase are made of, the same for its load and its retries. */
export function detailArgsOf(purchase: DetailPurchase): DetailArgs {
  const methodType = purchase.methodType ?? '';
  return {
    law: purchase.provider ?? '',
    number: purchase.number ?? purchase.id,
    methodType,
    code: methodType || purchase.methodCode || '',
  };
}
