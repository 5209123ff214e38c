/** One hit of the knowledge-base search; the texts may carry HTML until they are stripped. */
export interface KnowledgeBaseSearchHit {
  question?: string;
  questionAnswer?: string;
  key?: number;
  [field: string]: unknown;
}
