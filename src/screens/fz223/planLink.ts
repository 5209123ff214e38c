import { R } from '@/resources/R';
import { isRecord } from '@/utils/isRecord';

/**
 * The portal page of a purchase-plan position named by a lot or a lot customer, under the
 * stand's base address; undefined when the identifiers cannot make an address.
 */
export function planLink(server: string, holder: unknown): string | undefined {
  if (!isRecord(holder)) return undefined;
  const id = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? value : '');
  try {
    return server + R.url.resetNumber223(id(holder.planId), id(holder.planInfoId), id(holder.planPositionId));
  } catch {
    // An identifier that cannot be put into an address (a lone surrogate) opens nothing.
    return undefined;
  }
}
