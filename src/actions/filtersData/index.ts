import { getClientByINN, getClients, resetClients } from './getClients';

/** The customer lookup of the filter editor. */
export const filtersDataAction = { getClientByINN, getClients, resetClients };
