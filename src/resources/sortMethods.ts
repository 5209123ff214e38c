/** One sort order of the purchase search; `key` is sent as `sortBy`. */
export interface SortMethod {
  readonly key: 'UPDATE_DATE' | 'PUBLISH_DATE' | 'PRICE' | 'RELEVANCE';
  readonly title: string;
}

export const sortMethods: readonly SortMethod[] = Object.freeze([
  Object.freeze({ key: 'UPDATE_DATE', title: 'По дате обновления' }),
  Object.freeze({ key: 'PUBLISH_DATE', title: 'По дате размещения' }),
  Object.freeze({ key: 'PRICE', title: 'По цене' }),
  Object.freeze({ key: 'RELEVANCE', title: 'По релевантности' }),
] as const);

export default sortMethods;
