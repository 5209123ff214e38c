/*
 * Serves rubrics, questions, answers, icons and attachments out of imported lists. Most handlers
 * parse an id with `idParam`, look the record up and otherwise send a 404 whose body suits the
 * route: empty text, an empty list or empty `answerDocs`. Answers and document links pass through
 * `atStand` with the address the request came in on. Search works apart from this: it scans the
 * rubrics and the questions on every request, and its route cuts the page afterwards.
 */
import {
  BANNER_TEXT,
  DOWNLOAD_PATH,
  MAIN_TIP,
  QUESTIONS,
  RUBRICS,
  atStand,
  iconSvg,
  rubricOf,
} from '../data/knowledgeBase';
import type { RouteModule, StandAnswer, StandRequest } from '../types';

// The knowledge base of the mobile API: plain JSON and plain text, no {data, error} envelope.

const TAG = /<\/?[^>]+(>|$)/g;
/**
 * The pattern also ends at the end of the text, so a tag that was cut short goes too: `a <b`
 * becomes `a `.
 */
const plain = (html: string) => html.replace(TAG, '');

const text = (body: string, type = 'text/plain; charset=utf-8'): StandAnswer => ({
  text: body,
  headers: { 'Content-Type': type },
});
const notFound = (): StandAnswer => ({ status: 404, text: '' });

/**
 * Null covers a missing, repeated, signed or non-numeric value and one longer than nine digits.
 * Zero passes, so callers that need at least 1 must check it themselves.
 */
function idParam(req: StandRequest, name: string): number | null {
  const value = req.query[name];
  return typeof value === 'string' && /^\d{1,9}$/.test(value) ? Number(value) : null;
}

/** The base address of the stand a request reached, ending with "/". */
function standBase(req: StandRequest): string {
  // The Host header includes any port the client used, so links built from it lead back to the
  // same server.
  const host = typeof req.headers.host === 'string' ? req.headers.host : '127.0.0.1';
  return `http://${host}/stand${req.stand}/`;
}

const listed = ({ id, name, appmetrica }: (typeof RUBRICS)[number]) => ({ id, name, appmetrica });

/**
 * A rubric hit fills `rubricId` and `rubricName`; a question hit fills the three question fields
 * and `rubricName`, but no `rubricId`.
 */
interface Hit {
  rubricId?: number;
  rubricName?: string;
  questionId?: number;
  question?: string;
  questionAnswer?: string;
}

/** Rubrics by name, then questions by question or answer text; each match marked in the HTML. */
function search(words: string): Hit[] {
  const needle = words.trim().toLocaleLowerCase('ru');
  if (needle === '') return [];
  // Marks the first occurrence only. The position is found in the lower-cased copy and used to cut
  // the original, which needs both to have the same length, as Russian letters do. With the needle
  // `тип`, `Типы` becomes `<b>Тип</b>ы`.
  const mark = (html: string) => {
    const at = html.toLocaleLowerCase('ru').indexOf(needle);
    return at < 0
      ? html
      : `${html.slice(0, at)}<b>${html.slice(at, at + needle.length)}</b>${html.slice(at + needle.length)}`;
  };
  const rubricHits: Hit[] = RUBRICS.filter((rb) => rb.name.toLocaleLowerCase('ru').includes(needle)).map(
    (rb) => ({ rubricId: rb.id, rubricName: rb.name }),
  );
  // Tags are stripped before matching, so a phrase interrupted by markup is still found. Such a
  // question, or one found through its answer alone, comes back with its text unmarked; the answer
  // is sent as stored.
  const questionHits: Hit[] = QUESTIONS.filter((qn) =>
    `${plain(qn.questionText)} ${plain(qn.answer)}`.toLocaleLowerCase('ru').includes(needle),
  ).map((qn) => ({
    questionId: qn.id,
    question: mark(qn.questionText),
    questionAnswer: qn.answer,
    rubricName: rubricOf(qn.rubricId)?.name ?? '',
  }));
  return [...rubricHits, ...questionHits];
}

export const knowledgeBaseRoutes: RouteModule = (router) => {
  router.get('api/mobile/qa/banner/text', () => text(BANNER_TEXT));

  router.get('api/mobile/qa/search', (req) => {
    const words = typeof req.query.text === 'string' ? req.query.text : '';
    const page = idParam(req, 'page') ?? 1;
    const size = idParam(req, 'pageSize') ?? 10;
    // Just a zero is refused here: malformed or negative text became null above and took the
    // default.
    if (page < 1 || size < 1) return { status: 400, text: 'Неверные параметры страницы' };
    const hits = search(words);
    // Page 2 of size 10 takes hits 10 to 19. `resultsNumber` counts the hits of all pages, and a
    // page past the end is empty.
    return { json: { results: hits.slice((page - 1) * size, page * size), resultsNumber: hits.length } };
  });

  router.post('api/mobile/qa/question/check', (req) => {
    const body = req.body as { ids?: unknown } | null;
    if (!body || !Array.isArray(body.ids)) return { status: 400, text: 'Ожидается список ids' };
    const known = new Set(QUESTIONS.map((qn) => qn.id));
    // Keeps the caller's order and duplicates. An id sent as the string `"5"` is dropped, because
    // the set holds numbers.
    return { json: { ids: body.ids.filter((id) => typeof id === 'number' && known.has(id)) } };
  });

  // The tip comes first and has a name but no id, so a client can't ask for its subrubrics.
  router.get('api/mobile/qa/rubric/main', () => ({
    json: [{ name: MAIN_TIP }, ...RUBRICS.filter((rb) => rb.parentId === null).map(listed)],
  }));

  router.get('api/mobile/qa/rubric/icon', (req) => {
    const id = idParam(req, 'rubricId');
    return id !== null && rubricOf(id) ? text(iconSvg('rubric', id), 'image/svg+xml') : notFound();
  });

  router.get('api/mobile/qa/question/icon', (req) => {
    const id = idParam(req, 'questionId');
    return id !== null && QUESTIONS.some((qn) => qn.id === id)
      ? text(iconSvg('question', id), 'image/svg+xml')
      : notFound();
  });

  router.get('api/mobile/qa/rubric/tip', (req) => {
    // `idParam` can't return a negative number, so -1 stands for a missing id and ends in the 404
    // as long as no rubric has that id.
    const rubric = rubricOf(idParam(req, 'rubricId') ?? -1);
    return rubric ? text(rubric.tip) : notFound();
  });

  router.get('api/mobile/qa/rubric/subrubric', (req) => {
    const id = idParam(req, 'rubricId');
    // The 404 tells an unknown rubric from a known one without children, which gets 200 and an
    // empty list.
    if (id === null || !rubricOf(id)) return { status: 404, json: [] };
    return { json: RUBRICS.filter((rb) => rb.parentId === id).map(listed) };
  });

  router.get('api/mobile/qa/question/questions', (req) => {
    const id = idParam(req, 'rubricId');
    if (id === null || !rubricOf(id)) return { status: 404, json: [] };
    return {
      json: QUESTIONS.filter((qn) => qn.rubricId === id).map(
        ({ id: qid, questionText, answer, appmetrica }) => ({
          id: qid,
          questionText,
          answer,
          appmetrica,
        }),
      ),
    };
  });

  router.get('api/mobile/qa/rubric/name', (req) => {
    const rubric = rubricOf(idParam(req, 'rubricId') ?? -1);
    return rubric ? text(rubric.name) : notFound();
  });

  const question = (req: StandRequest) => QUESTIONS.find((qn) => qn.id === idParam(req, 'questionId'));

  router.get('api/mobile/qa/question/answer', (req) => {
    const qn = question(req);
    return qn ? text(atStand(qn.answer, standBase(req)), 'text/html; charset=utf-8') : notFound();
  });

  router.get('api/mobile/qa/question/doc', (req) => {
    const qn = question(req);
    if (!qn) return { status: 404, json: { answerDocs: [] } };
    const base = standBase(req);
    return { json: { answerDocs: qn.docs.map((d) => ({ name: d.name, url: atStand(d.url, base) })) } };
  });

  // An attachment: a short PDF named as the answer lists it.
  router.get(`${DOWNLOAD_PATH}:id/:name`, (req) => {
    const id = Number(req.query.id);
    const qn = QUESTIONS.find((x) => x.id === id);
    const name = typeof req.query.name === 'string' ? req.query.name : '';
    // The name must belong to this very question. It is compared in encoded form, `a b.pdf` as
    // `/a%20b.pdf`, and the slash stops `b.pdf` from matching a file called `ab.pdf`.
    if (!qn || !qn.docs.some((d) => d.url.endsWith(`/${encodeURIComponent(name)}`))) return notFound();
    return {
      text: `%PDF-1.4\n% ${name}\n%%EOF\n`,
      headers: { 'Content-Type': 'application/pdf', 'Content-Disposition': 'inline' },
    };
  });

  router.get('api/mobile/qa/question/rubricName', (req) => {
    const qn = question(req);
    return qn ? text(rubricOf(qn.rubricId)?.name ?? '') : notFound();
  });

  router.get('api/mobile/qa/question/question', (req) => {
    const qn = question(req);
    return qn ? text(qn.questionText, 'text/html; charset=utf-8') : notFound();
  });
};
