import { getClientByINN, getClients, resetClients } from './getClients';
import { cancelPickerLookup, pickerLookup } from './pickerLookup';

/** The customer lookup of the filter editor, and the lookups of the customer and participant pickers. */
export const filtersDataAction = {
  getClientByINN,
  getClients,
  resetClients,
  pickerLookup,
  cancelPickerLookup,
};
