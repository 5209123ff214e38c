import axios, { type AxiosResponse } from 'axios';

import { settings } from '@/config/settings';
import { cleanAnswer } from '@/utils/serverText';

import { classifyFailure } from './classifyFailure';
import { requestAdapter } from './requestAdapter';

/** Node's client request (tests, tools) has no `responseURL`; give it the final address. */
function withResponseUrl(response: AxiosResponse): void {
  const request = response.request as { responseURL?: unknown; res?: { responseUrl?: unknown } } | undefined;
  if (!request || typeof request !== 'object' || typeof request.responseURL === 'string') return;
  const fromRedirects = request.res?.responseUrl;
  request.responseURL = typeof fromRedirects === 'string' ? fromRedirects : axios.getUri(response.config);
}

// The client knows no store: the store's set-up tells it whom to tell of an answer.
let answerListener: (() => void) | null = null;

/**
 * Who hears of every successful answer, before any later interceptor and the caller. There is
 * one client, so there is one listener: setting it replaces the one before; null removes it.
 */
export function setAnswerListener(listener: (() => void) | null): void {
  answerListener = listener;
}

function onAnswer(response: AxiosResponse): AxiosResponse {
  withResponseUrl(response);
  // Every text of every answer, once, before any parser reads it.
  response.data = cleanAnswer(response.data);
  answerListener?.();
  return response;
}

// The failure goes on to the caller's failure path, classified once here; see ApiFailure.
function onFailure(error: unknown): Promise<never> {
  return Promise.reject(classifyFailure(error));
}

/**
 * The one HTTP client of the application: the platform client's default instance, so modules
 * that address it directly share its headers and interceptors. It has no base address: callers
 * join the stand's `server` and an `R.url` path.
 */
export const apiClient = axios;

apiClient.defaults.headers.common['Cache-Control'] = 'no-cache';
apiClient.defaults.timeout = settings.requestTimeoutMs;
// The API keeps no browser session, so there is no anti-forgery cookie to copy into a header (in
// the browser build the client would otherwise read the page's cookies on every request).
apiClient.defaults.withXSRFToken = false;
if (requestAdapter) apiClient.defaults.adapter = requestAdapter;
apiClient.interceptors.response.use(onAnswer, onFailure);
