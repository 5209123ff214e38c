/** Digits of a decimal id: at most 15, so that every one is a safe integer. */
const DECIMAL_ID = /^[0-9]{1,15}$/;

/**
 * A rubric or article id as the knowledge base may send it, and as links and routes carry it: a
 * whole number above 0, given as a number or as its decimal text. Every reader of an id goes by
 * this one rule, so that an id the lists take is one the favourites check takes, and back.
 */
export function parseKnowledgeBaseId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : null;
  if (typeof value !== 'string' || !DECIMAL_ID.test(value)) return null;
  const id = Number(value);
  return id > 0 ? id : null;
}
