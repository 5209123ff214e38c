/** Icons of the headers' buttons. */
export const HEADER_ICON_SIZE = 20;
