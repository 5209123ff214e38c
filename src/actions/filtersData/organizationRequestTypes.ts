/**
 * The request types a failed organisation lookup is reported under (`setError`): the bidders
 * search (the organisation editor, the supplier picker) and the customer search of the filter
 * editor. Each value is its own name.
 */
export const ORGANIZATION_REQUEST_TYPES = {
  GET_ORGANIZATIONS_REQUEST: 'GET_ORGANIZATIONS_REQUEST',
  GET_CLIENTS_REQUEST: 'GET_CLIENTS_REQUEST',
} as const;
