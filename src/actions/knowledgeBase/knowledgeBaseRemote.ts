import type { CancelToken } from 'axios';

import { R } from '@/resources/R';
import { apiClient } from '@/services/apiClient/apiClient';
import { wellFormed } from '@/utils/serverText';

import { parseKnowledgeBaseId } from './knowledgeBaseId';
import {
  parseAttachments,
  parseMainRubrics,
  parseQuestions,
  parseRubrics,
  parseSearchPage,
  readTextAnswer,
  stripTags,
} from './knowledgeBaseParser';
import type {
  KnowledgeBaseArticlePage,
  KnowledgeBaseAttachment,
  KnowledgeBaseMainRubrics,
  KnowledgeBaseQuestion,
  KnowledgeBaseRubric,
  KnowledgeBaseRubricPage,
  KnowledgeBaseSearchPage,
} from './knowledgeBaseTypes';

// The knowledge-base wire: the actions' requests (banner, search) and those the knowledge-base
// screens send themselves (rubrics, icons, tips, questions, answers, attachments). Each returns
// checked data or throws an ApiFailure; HTML and SVG bodies are returned as the server sent them.

const KB = R.url.knowledgeBase;

/** Results per page of the search. */
export const KNOWLEDGE_BASE_PAGE_SIZE = 10;

function checkedId(id: number): string {
  if (parseKnowledgeBaseId(id) === null) throw new TypeError(`Not a knowledge-base id: ${String(id)}`);
  return String(id);
}

/** The search address: the text percent-encoded as one query value (a blank becomes "%20"). */
export function searchUrl(server: string, text: string, page: number): string {
  return (
    `${server}${KB.search}${encodeURIComponent(wellFormed(text))}` +
    `&page=${checkedId(page)}&pageSize=${KNOWLEDGE_BASE_PAGE_SIZE}`
  );
}

async function getText(url: string, params?: Record<string, string>): Promise<string> {
  const response = await apiClient.get<unknown>(url, { params, responseType: 'text' });
  return readTextAnswer(response);
}

async function getJson(url: string, params?: Record<string, string>): Promise<unknown> {
  const { data } = await apiClient.get<unknown>(url, { params });
  return data;
}

/** Text of the knowledge-base card of the cabinet home. */
export function fetchBannerText(server: string): Promise<string> {
  return getText(server + KB.bannerText);
}

export async function fetchSearchPage(
  server: string,
  text: string,
  page: number,
  cancelToken?: CancelToken,
): Promise<KnowledgeBaseSearchPage> {
  const { data } = await apiClient.get<unknown>(searchUrl(server, text, page), { cancelToken });
  return parseSearchPage(data);
}

export async function fetchMainRubrics(server: string): Promise<KnowledgeBaseMainRubrics> {
  return parseMainRubrics(await getJson(server + KB.mainRubric));
}

/** SVG: the rubric's icon, unchecked markup for the screen to sanitise before drawing. */
export function fetchRubricIcon(server: string, rubricId: number): Promise<string> {
  return getText(`${server}${KB.rubricIcon}${checkedId(rubricId)}`);
}

/** SVG: the question's icon, unchecked markup for the screen to sanitise before drawing. */
export function fetchQuestionIcon(server: string, questionId: number): Promise<string> {
  return getText(`${server}${KB.questionIcon}${checkedId(questionId)}`);
}

/** The tip above a rubric's list; null when there is none. */
export async function fetchRubricTip(server: string, rubricId: number): Promise<string | null> {
  const tip = await getText(server + KB.rubricTip, { rubricId: checkedId(rubricId) });
  return tip.trim() === '' ? null : tip;
}

export async function fetchSubrubrics(server: string, rubricId: number): Promise<KnowledgeBaseRubric[]> {
  return parseRubrics(await getJson(server + KB.subrubric, { rubricId: checkedId(rubricId) }));
}

export async function fetchQuestions(server: string, rubricId: number): Promise<KnowledgeBaseQuestion[]> {
  return parseQuestions(await getJson(server + KB.questions, { rubricId: checkedId(rubricId) }));
}

export function fetchRubricName(server: string, rubricId: number): Promise<string> {
  return getText(server + KB.rubricName, { rubricId: checkedId(rubricId) });
}

/** HTML: the answer as the server sends it, for the article screen to sanitise. */
export function fetchQuestionAnswer(server: string, questionId: number): Promise<string> {
  return getText(server + KB.questionAnswer, { questionId: checkedId(questionId) });
}

export async function fetchQuestionDocs(
  server: string,
  questionId: number,
): Promise<KnowledgeBaseAttachment[]> {
  return parseAttachments(await getJson(server + KB.questionDocs, { questionId: checkedId(questionId) }));
}

/** The name of the question's rubric: the article screen's title and a favourite's `rubricName`. */
export function fetchQuestionRubricName(server: string, questionId: number): Promise<string> {
  return getText(server + KB.questionRubricName, { questionId: checkedId(questionId) });
}

/** The question as plain text; "" when the server sends none. */
export async function fetchQuestion(server: string, questionId: number): Promise<string> {
  return stripTags(await getText(server + KB.question, { questionId: checkedId(questionId) }));
}

/** The rubric screen's four requests, sent together; the page exists only when all four succeed. */
export async function fetchRubricPage(server: string, rubricId: number): Promise<KnowledgeBaseRubricPage> {
  const [tip, subrubrics, questions, name] = await Promise.all([
    fetchRubricTip(server, rubricId),
    fetchSubrubrics(server, rubricId),
    fetchQuestions(server, rubricId),
    fetchRubricName(server, rubricId),
  ]);
  return { tip, subrubrics, questions, name };
}

/** The article screen's four requests, sent together; the page exists only when all four succeed. */
export async function fetchArticlePage(
  server: string,
  questionId: number,
): Promise<KnowledgeBaseArticlePage> {
  const [answerHtml, attachments, rubricName, question] = await Promise.all([
    fetchQuestionAnswer(server, questionId),
    fetchQuestionDocs(server, questionId),
    fetchQuestionRubricName(server, questionId),
    fetchQuestion(server, questionId),
  ]);
  return { answerHtml, attachments, rubricName, question };
}
