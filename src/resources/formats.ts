/** Date patterns of the date library. */
export const formats = Object.freeze({
  /** Day, month and year in figures; also how users type dates. */
  dateFormat: 'DD.MM.YYYY',
  /** Rewritten form of entered dates, so that their texts compare in date order. */
  dateReplaceFormat: 'YYYY-MM-DD',
  dateTimeFormat: 'DD.MM.YYYY HH:mm',
} as const);

export default formats;
