/**
 * Outcome codes that have user texts; each value is its own name. Some also serve as error
 * action types (deleting a filter, opening a document, sending the support mail).
 */
export const messageCodes = {
  INTERNET_LOST_ERROR: 'INTERNET_LOST_ERROR',
  DELETE_FILTER_ERROR: 'DELETE_FILTER_ERROR',
  OPEN_DOCUMENT_ERROR: 'OPEN_DOCUMENT_ERROR',
  /** The lookup result that means no alert is shown. */
  NOT_SHOW_MESSAGE: 'NOT_SHOW_MESSAGE',
  SEND_MESSAGE_ERROR: 'SEND_MESSAGE_ERROR',
  RANGE_PRICE_ERROR: 'RANGE_PRICE_ERROR',
  FORMAT_PRICE_ERROR: 'FORMAT_PRICE_ERROR',
  RANGE_DATE_ERROR: 'RANGE_DATE_ERROR',
  COPY_BUFFER_MESSAGE: 'COPY_BUFFER_MESSAGE',
  SEND_MESSAGE_SUCCESS: 'SEND_MESSAGE_SUCCESS',
  SEND_REGION_MESSAGE: 'SEND_REGION_MESSAGE',
  /** The browser build's database is held by another window of the application. */
  DATABASE_HELD_ELSEWHERE_ERROR: 'DATABASE_HELD_ELSEWHERE_ERROR',
} as const;

export type MessageCode = (typeof messageCodes)[keyof typeof messageCodes];
