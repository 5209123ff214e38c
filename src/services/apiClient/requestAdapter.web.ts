import axios, {
  getAdapter,
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { WorkerCalls } from '@/services/workerCalls/WorkerCalls';

import type { WorkerAnswer, WorkerAsk } from './requestWorker';

// In the browser a request costs the page's thread more than the code that asks for it: starting
// it, its progress events and reading its body took about half of a search field's keystroke. The
// plain requests (GET, text or JSON answered, no progress, no credentials of the client's own) are
// made by a worker instead; the client still builds them and reads their answers as before, so
// interceptors, parsing, failures and cancellation behave as with XMLHttpRequest. Any other
// request, and every request where no worker can start, goes by the platform's own adapter.

// Taken before the app's client sets this adapter as its default.
const platformAdapter: AxiosAdapter = getAdapter(axios.defaults.adapter);

/** What a request made by the worker offers in place of an XMLHttpRequest. */
interface WorkerRequest {
  responseURL: string;
}

const calls = new WorkerCalls<WorkerAnswer>(
  () => new Worker(new URL('./requestWorker', window.location.href)),
);

function isPlain(config: InternalAxiosRequestConfig): boolean {
  const { responseType } = config;
  return (
    (config.method ?? 'get').toLowerCase() === 'get' &&
    (config.data === undefined || config.data === null) &&
    (!responseType || responseType === 'json' || responseType === 'text') &&
    !config.auth &&
    !config.onDownloadProgress &&
    !config.onUploadProgress &&
    // The worker reads no cookies: only a client that sends no anti-forgery header is served.
    config.withXSRFToken === false
  );
}

function headersOf(config: InternalAxiosRequestConfig): Record<string, string> {
  const headers = AxiosHeaders.from(config.headers).normalize(false);
  // As XMLHttpRequest's adapter does for a request without a body.
  headers.setContentType(null);
  const plain: Record<string, string> = {};
  // Unset headers (null, false) are left out here already.
  for (const [name, value] of Object.entries(headers.toJSON(true))) plain[name] = String(value);
  return plain;
}

function timeoutError(config: InternalAxiosRequestConfig, request: WorkerRequest): AxiosError {
  const message = config.timeoutErrorMessage ?? `timeout of ${config.timeout}ms exceeded`;
  const code = config.transitional?.clarifyTimeoutError ? AxiosError.ETIMEDOUT : AxiosError.ECONNABORTED;
  return new AxiosError(message, code, config, request);
}

function throughWorker(config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
  return new Promise<AxiosResponse>((resolve, reject) => {
    const url = new URL(axios.getUri(config), window.location.href).href;
    const request: WorkerRequest = { responseURL: '' };
    let timer: ReturnType<typeof setTimeout> | null = null;
    let onCanceled: ((cancel?: unknown) => void) | null = null;
    let finished = false;
    let id: number | null = null;

    // A request ended here, not by its answer, is aborted in the worker too.
    const done = (abort = false) => {
      finished = true;
      if (id !== null) calls.drop(id, abort ? { abort: id } : undefined);
      if (timer !== null) clearTimeout(timer);
      if (onCanceled) {
        config.cancelToken?.unsubscribe(onCanceled);
        config.signal?.removeEventListener?.('abort', onCanceled);
      }
    };
    const stop = (error: unknown) => {
      if (finished) return;
      done(true);
      reject(error);
    };

    const settle = (answer: WorkerAnswer | null) => {
      if (finished) return;
      done();
      if (!answer) {
        // The worker failed before it answered (or took no message): the request is made again
        // the platform's way.
        platformAdapter(config).then(resolve, reject);
        return;
      }
      if ('failed' in answer) {
        reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, request));
        return;
      }
      request.responseURL = answer.url;
      const response: AxiosResponse = {
        data: answer.text,
        status: answer.status,
        statusText: answer.statusText,
        headers: AxiosHeaders.from(answer.headers),
        config,
        request,
      };
      const validate = config.validateStatus;
      if (!response.status || !validate || validate(response.status)) {
        resolve(response);
        return;
      }
      reject(
        new AxiosError(
          `Request failed with status code ${response.status}`,
          response.status >= 400 && response.status < 500
            ? AxiosError.ERR_BAD_REQUEST
            : AxiosError.ERR_BAD_RESPONSE,
          config,
          request,
          response,
        ),
      );
    };

    if (config.timeout) timer = setTimeout(() => stop(timeoutError(config, request)), config.timeout);
    if (config.cancelToken || config.signal) {
      // A token's cancel passes its reason on; an aborted signal is a plain cancellation.
      onCanceled = (cancel?: unknown) => {
        const isEvent = !cancel || (cancel as { type?: unknown }).type;
        stop(isEvent ? new CanceledError(undefined, config, request) : cancel);
      };
      config.cancelToken?.subscribe(onCanceled);
      if (config.signal?.aborted) onCanceled();
      else config.signal?.addEventListener?.('abort', onCanceled);
      if (finished) return;
    }

    const headers = headersOf(config);
    const credentials = config.withCredentials ? 'include' : 'same-origin';
    id = calls.call(
      (callId): WorkerAsk => ({ id: callId, url, method: 'GET', headers, credentials }),
      settle,
    );
    if (id === null) settle(null);
  });
}

/** The app's client adapter in the browser build. */
export const requestAdapter: AxiosAdapter | null = (config) =>
  isPlain(config) && calls.available() ? throughWorker(config) : platformAdapter(config);
