import type { Filter, PlacingWay } from '@/store/types/Filter';
import { isRecord } from '@/utils/isRecord';

import { PurchaseFilterType } from './PurchaseFilter';

/** What a picker hands back: a list, a text, a customer or participant record, or "" for none. */
export type PickerValue = string | readonly PlacingWay[] | Record<string, unknown> | null | undefined;

const textOrNull = (value: unknown): string | null =>
  value === undefined || value === null ? null : String(value);

/** A whole number as the database keeps it, or null for anything else. */
const wholeOrNull = (value: unknown): number | null => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) ? n : null;
};

const textOf = (value: PickerValue): string | null => (typeof value === 'string' ? value : null);

/** The customer fields of a customer record; "" or nothing clears all seven. */
function customerFields(value: PickerValue): Partial<Filter> {
  const c = isRecord(value) ? value : null;
  return {
    selectedClient: c ? textOrNull(c.fullNameTitle) : null,
    selectedClientId: c ? textOrNull(c.customerIdentifyCode) : null,
    selectedClientKPP: c ? textOrNull(c.kpp) : null,
    selectedClientINN: c ? textOrNull(c.inn) : null,
    selectedClientFz223id: c ? wholeOrNull(c.organizationIdFrom223) : null,
    selectedClientFz94id: c ? wholeOrNull(c.organizationIdFrom94) : null,
    selectedClientCode: c ? textOrNull(c.customerIdentifyCode) : null,
  };
}

/** The participant fields of a participant record; "" or nothing clears all four. */
function participantFields(value: PickerValue): Partial<Filter> {
  const p = isRecord(value) ? value : null;
  return {
    selectedParticipant: p ? textOrNull(p.name) : null,
    selectedParticipantId: p ? textOrNull(p.id) : null,
    selectedParticipantKPP: p ? textOrNull(p.kpp) : null,
    selectedParticipantINN: p ? textOrNull(p.inn) : null,
  };
}

/** The filter fields a picker's handed-back value writes, by the picker's kind. */
export function writeBackFields(type: PurchaseFilterType, value: PickerValue): Partial<Filter> {
  switch (type) {
    case PurchaseFilterType.PlacingWays:
      return { selectedPlacingWay: Array.isArray(value) ? value.map((way) => ({ ...way })) : [] };
    case PurchaseFilterType.Stage:
      return { selectedStage: textOf(value) ?? '' };
    case PurchaseFilterType.Region:
      return { selectedRegions: textOf(value) ?? '' };
    case PurchaseFilterType.Client:
      return customerFields(value);
    case PurchaseFilterType.Participants:
      return participantFields(value);
    case PurchaseFilterType.Ktru:
      return { selectedKtru: textOf(value) };
    case PurchaseFilterType.KtruRubric:
      return { selectedKtruRubric: textOf(value) };
    default:
      return {};
  }
}
