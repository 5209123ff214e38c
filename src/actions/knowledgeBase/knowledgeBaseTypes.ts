import type { KnowledgeBaseSearchHit } from '@/store/types/KnowledgeBaseSearchHit';

// What the knowledge-base API hands over. Fields marked HTML, SVG or link come from the server
// as they are: the actions keep them as data, and only the screens that show them sanitise them.

/** A rubric (section) of the knowledge base, in a list. */
export interface KnowledgeBaseRubric {
  id: number;
  name: string;
  /** Suffix of the usage-metrics event of opening the rubric ("QD_RUB_" + it). */
  appmetrica?: string;
}

/** A question (article) in a rubric's list. */
export interface KnowledgeBaseQuestion {
  id: number;
  /** Plain text: the server's HTML with its tags stripped on arrival. */
  questionText: string;
  /** Plain text: the server's HTML with its tags stripped on arrival. */
  answer: string;
  /** Suffix of the usage-metrics event of opening the question ("QD_QSN_" + it). */
  appmetrica?: string;
}

/** A file attached to an answer. */
export interface KnowledgeBaseAttachment {
  /** File name with its extension. */
  name: string;
  /** Link: an absolute address given by the server, not checked here. */
  url: string;
}

/** The root of the knowledge base. */
export interface KnowledgeBaseMainRubrics {
  /** The tip above the list, when the answer holds one. */
  tip: string | null;
  rubrics: KnowledgeBaseRubric[];
}

/** The rubric screen's four answers together. */
export interface KnowledgeBaseRubricPage {
  /** Plain text, or null when the rubric has no tip. */
  tip: string | null;
  subrubrics: KnowledgeBaseRubric[];
  questions: KnowledgeBaseQuestion[];
  name: string;
}

/** The article screen's four answers together. */
export interface KnowledgeBaseArticlePage {
  /**
   * HTML: the answer as the server sends it. Its links to the portal's question and rubric pages
   * carry `questionId` or `rubricId` in their query.
   */
  answerHtml: string;
  attachments: KnowledgeBaseAttachment[];
  rubricName: string;
  /** Plain text: tags stripped, "" when the server sends none. */
  question: string;
}

/**
 * A page of search hits. In each hit, `question` and `questionAnswer` arrive as HTML and are
 * stripped of their tags before they reach the store; `rubricName` is plain text.
 */
export interface KnowledgeBaseSearchPage {
  results: KnowledgeBaseSearchHit[];
  resultsNumber: number;
}
