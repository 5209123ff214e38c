/**
 * Whether the favourites' id list holds the id, value and type alike; false when the list or the
 * id is missing (0 and "" count as missing).
 */
export function checkedFavorite(list: readonly unknown[] | null | undefined, id: unknown): boolean {
  if (!list || id === undefined || id === null || id === 0 || id === '') return false;
  return list.includes(id);
}
