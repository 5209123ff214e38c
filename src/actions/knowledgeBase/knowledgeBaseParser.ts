import type { AxiosResponse } from 'axios';

import { R } from '@/resources/R';
import { ApiFailure } from '@/services/apiClient/ApiFailure';
import { transformKnowledgeBaseSearchItem } from '@/store/reducerUtils';
import type { KnowledgeBaseSearchHit } from '@/store/types/KnowledgeBaseSearchHit';
import { isRecord } from '@/utils/isRecord';

import { parseKnowledgeBaseId } from './knowledgeBaseId';
import type {
  KnowledgeBaseAttachment,
  KnowledgeBaseMainRubrics,
  KnowledgeBaseQuestion,
  KnowledgeBaseRubric,
  KnowledgeBaseSearchPage,
} from './knowledgeBaseTypes';

// The knowledge-base API answers plain JSON or plain text, without the {data, error} envelope.
// Each reader checks the shape it reads; HTML, SVG and links stay as the server sent them.

function malformed(what: string, status: number | null = null): ApiFailure {
  return new ApiFailure('malformed', what, status);
}

const isCount = (value: unknown): value is number => Number.isSafeInteger(value) && (value as number) >= 0;

/** Plain text without its tags: lists and titles show text, never markup. */
export function stripTags(value: unknown): string {
  return typeof value === 'string' ? value.replace(R.HTMLTagRegExp, '') : '';
}

/**
 * The body of a text answer. A JSON answer where text is expected (an error record of a proxy,
 * say) is refused rather than shown to the user as text.
 */
export function readTextAnswer(response: AxiosResponse<unknown>): string {
  const type = String(response.headers?.['content-type'] ?? '');
  if (/\bjson\b/i.test(type)) throw malformed('A JSON answer where text was expected', response.status);
  const body = response.data;
  if (body === undefined || body === null) return '';
  if (typeof body !== 'string') throw malformed('The answer is not text', response.status);
  return body;
}

/** A JSON list; anything else (text, a record, a body that did not parse) is refused. */
function listAnswer(body: unknown, what: string): unknown[] {
  if (!Array.isArray(body)) throw malformed(`The ${what} answer is not a list`);
  return body;
}

function rubricOf(value: unknown): KnowledgeBaseRubric | null {
  const id = isRecord(value) ? parseKnowledgeBaseId(value.id) : null;
  if (!isRecord(value) || id === null) return null;
  const rubric: KnowledgeBaseRubric = {
    id,
    name: typeof value.name === 'string' ? value.name : '',
  };
  if (typeof value.appmetrica === 'string') rubric.appmetrica = value.appmetrica;
  return rubric;
}

/** The top rubrics; an element with exactly one field is the tip {name} above the list. */
export function parseMainRubrics(body: unknown): KnowledgeBaseMainRubrics {
  let tip: string | null = null;
  const rubrics: KnowledgeBaseRubric[] = [];
  for (const element of listAnswer(body, 'main rubric')) {
    if (isRecord(element) && Object.keys(element).length === 1) {
      // The last one-field record is the tip; one whose field is not a text `name` leaves none.
      tip = typeof element.name === 'string' ? element.name : null;
      continue;
    }
    const rubric = rubricOf(element);
    if (rubric) rubrics.push(rubric);
  }
  return { tip, rubrics };
}

/** Sub-rubrics; entries without an id are dropped. */
export function parseRubrics(body: unknown): KnowledgeBaseRubric[] {
  return listAnswer(body, 'sub-rubric')
    .map(rubricOf)
    .filter((r): r is KnowledgeBaseRubric => r !== null);
}

/** A rubric's questions, their HTML texts stripped to plain text. */
export function parseQuestions(body: unknown): KnowledgeBaseQuestion[] {
  const questions: KnowledgeBaseQuestion[] = [];
  for (const element of listAnswer(body, 'question')) {
    const id = isRecord(element) ? parseKnowledgeBaseId(element.id) : null;
    if (!isRecord(element) || id === null) continue;
    const question: KnowledgeBaseQuestion = {
      id,
      questionText: stripTags(element.questionText),
      answer: stripTags(element.answer),
    };
    if (typeof element.appmetrica === 'string') question.appmetrica = element.appmetrica;
    questions.push(question);
  }
  return questions;
}

/** The attachments of an answer; entries without a name and a link are dropped. */
export function parseAttachments(body: unknown): KnowledgeBaseAttachment[] {
  if (!isRecord(body) || !Array.isArray(body.answerDocs)) {
    throw malformed('The attachments answer has no answerDocs list');
  }
  const docs: KnowledgeBaseAttachment[] = [];
  for (const doc of body.answerDocs) {
    if (isRecord(doc) && typeof doc.name === 'string' && typeof doc.url === 'string') {
      // Link kept as data: the screen that opens it checks it.
      docs.push({ name: doc.name, url: doc.url });
    }
  }
  return docs;
}

/** A page of search hits: hits that are not records are dropped, the rest stripped of tags. */
export function parseSearchPage(body: unknown): KnowledgeBaseSearchPage {
  if (!isRecord(body) || !Array.isArray(body.results)) throw malformed('The search answer has no results');
  const { resultsNumber } = body;
  if (!isCount(resultsNumber)) throw malformed('The search answer has no number of results');
  const hits = body.results.filter(isRecord) as KnowledgeBaseSearchHit[];
  return { results: transformKnowledgeBaseSearchItem(hits), resultsNumber };
}
