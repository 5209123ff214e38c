import { parseKnowledgeBaseId } from '@/actions/knowledgeBase/knowledgeBaseId';
import { originOf, remoteLinkTarget, type RemoteLinkTarget } from '@/components/html/remoteLink';

/** The portal's pages of one article and of one rubric; their links open inside the app. */
const QUESTION_PAGE = 'qorv/main/public/qa/question';
const RUBRIC_PAGE = 'qorv/main/public/qa/rubric';

/**
 * The value of the first query piece that holds `name` anywhere in it (a key that merely contains
 * the name counts): the text between its first "=" and the next "=" or its end, undecoded; "" when
 * there is no such piece or it has no "=". Without a "?" the whole address is the query.
 */
export function findId(address: string, name: string): string {
  const mark = address.indexOf('?');
  const query = mark === -1 ? address : address.slice(mark + 1);
  const piece = query.split('&').find((p) => p.includes(name));
  if (piece === undefined) return '';
  const parts = piece.split('=');
  return parts.length >= 2 ? parts[1] : '';
}

export { parseKnowledgeBaseId };

/** What a tap on a link of an answer does. */
export type ArticleLink =
  /** The page itself: nothing to open. */
  | { kind: 'none' }
  | { kind: 'article'; id: number }
  | { kind: 'rubric'; id: number }
  /** Any other address, for the system's opener and its allow-list. */
  | ({ kind: 'outside' } & RemoteLinkTarget);

/**
 * The link rules of an answer. Links to an article or a rubric page of the stand's own host open
 * that screen in the app, when their id is a whole number; such a link without one does nothing.
 * Every other address, a page of another host included, leaves the app through the opener.
 */
export function articleLink(address: string, server: string): ArticleLink {
  if (address === 'about:blank') return { kind: 'none' };
  const target = remoteLinkTarget(address, server);
  if (!target) return { kind: 'none' };
  if (!target.appBuilt && originOf(target.address) === originOf(server)) {
    const path = new URL(target.address).pathname;
    if (path.includes(QUESTION_PAGE)) {
      const id = parseKnowledgeBaseId(findId(address, 'questionId'));
      return id === null ? { kind: 'none' } : { kind: 'article', id };
    }
    if (path.includes(RUBRIC_PAGE)) {
      const id = parseKnowledgeBaseId(findId(address, 'rubricId'));
      return id === null ? { kind: 'none' } : { kind: 'rubric', id };
    }
  }
  return { kind: 'outside', ...target };
}
