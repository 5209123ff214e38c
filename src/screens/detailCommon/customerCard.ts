import { R } from '@/resources/R';
import { apiClient } from '@/services/apiClient/apiClient';
import { isApiFailure } from '@/services/apiClient/ApiFailure';
import { hasError } from '@/services/apiClient/readEnvelope';
import { repeatedKeys } from '@/services/apiClient/repeatedKeys';
import type { DetailFailure } from '@/store/reducers/purchaseDetailReducer';
import { isRecord } from '@/utils/isRecord';
import { plainText } from '@/utils/plainText';

/** What the customer card reads of the organisation's answer; anything else of it is left. */
export interface CustomerCard {
  organizationName?: string;
  organizationLink?: string;
  matrixLink?: string;
  contractsLink?: string;
  organizationINN?: string;
  organizationCode?: string;
}

/**
 * How the card's request ended: with the organisation; with neither data nor error (nothing to
 * show, nothing to ask the maintenance service); or failed (an error in the answer, no answer,
 * an error status, a body that is not the record expected).
 */
export type CustomerCardAnswer =
  { kind: 'card'; card: CustomerCard } | { kind: 'none' } | { kind: 'failed'; failure: DetailFailure };

const text = (value: unknown): string | undefined => {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/** The fields the card reads, each a non-empty text or absent; the name as plain text. */
export function parseCustomerCard(data: Record<string, unknown>): CustomerCard {
  const name = text(data.organizationName);
  const card: CustomerCard = {
    organizationName: name === undefined ? undefined : String(plainText(name)),
    organizationLink: text(data.organizationLink),
    matrixLink: text(data.matrixLink),
    contractsLink: text(data.contractsLink),
    organizationINN: text(data.organizationINN),
    organizationCode: text(data.organizationCode),
  };
  for (const key of Object.keys(card) as (keyof CustomerCard)[])
    if (card[key] === undefined) delete card[key];
  return card;
}

const isEmpty = (value: unknown) =>
  value === undefined || value === null || value === false || value === 0 || value === '';

/** Asks the mobile API for the organisation behind a purchase, under the law it was opened from. */
export async function fetchCustomerCard(
  server: string,
  orgId: unknown,
  law: unknown,
): Promise<CustomerCardAnswer> {
  let body: unknown;
  try {
    const response = await apiClient.get<unknown>(server + R.url.customerView, {
      params: { organizationId: orgId ?? undefined, law: law ?? undefined },
      paramsSerializer: repeatedKeys,
    });
    body = response.data;
  } catch (error) {
    const unreadable = isApiFailure(error) && (error.kind === 'malformed' || error.kind === 'answerError');
    return { kind: 'failed', failure: unreadable ? 'unreadable' : 'failed' };
  }
  const unreadable = { kind: 'failed', failure: 'unreadable' } as const;
  if (!isRecord(body)) return unreadable;
  if (!isEmpty(body.data))
    return isRecord(body.data) ? { kind: 'card', card: parseCustomerCard(body.data) } : unreadable;
  if (hasError(body.error)) return unreadable;
  return { kind: 'none' };
}
