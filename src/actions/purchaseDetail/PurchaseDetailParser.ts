import type { SupplierResults } from '@/store/reducers/purchaseDetailReducer';
import { isRecord } from '@/utils/isRecord';

function field(value: unknown, key: string): unknown {
  return isRecord(value) ? value[key] : undefined;
}

/** A list with at least one entry, or none: an empty list, a record or a text give none. */
function nonEmptyList(value: unknown): unknown[] | undefined {
  return Array.isArray(value) && value.length > 0 ? value : undefined;
}

/**
 * Picks the supplier-results record out of a results page (`dto` with its protocol, contract and
 * signing blocks) or a contract-list page (`entry` with `contractResults`). Contents are kept as
 * received; missing parts give none, never a failure.
 */
export class PurchaseDetailParser {
  getContractResultCommonBlock(data: unknown): unknown[] | undefined {
    return nonEmptyList(field(field(data, 'dto'), 'contractResultCommonBlock'));
  }

  getProtocolResultCommonBlock(data: unknown): unknown[] | undefined {
    return nonEmptyList(field(field(data, 'dto'), 'protocolResultCommonBlock'));
  }

  getProtocolResults(data: unknown): unknown {
    const blocks = this.getProtocolResultCommonBlock(data);
    return blocks === undefined ? undefined : field(blocks[0], 'protocolResults');
  }

  getContractResults(data: unknown): unknown[] | undefined {
    return nonEmptyList(field(field(data, 'entry'), 'contractResults'));
  }

  supplierResultsParse(data: unknown): SupplierResults {
    return {
      contractResultCommonBlock: this.getContractResultCommonBlock(data),
      protocolResultCommonBlock: this.getProtocolResultCommonBlock(data),
      protocolResults: this.getProtocolResults(data),
      contractResults: this.getContractResults(data),
      contractSigns: field(field(field(data, 'dto'), 'contractSignBlock'), 'contractSigns'),
    };
  }
}
