import { getRequestParameters } from './getRequestParameters';

/** The purchase search; its loading and history members join as they are built. */
export const purchaseAction = { getRequestParameters };
