// Runs in a worker of the browser build: makes the HTTP requests the page's client hands it and
// answers with the status, the headers, the final address and the body as text. The page then
// spends no time on starting a request, reading its body or its events; its client parses the
// text as it would an XMLHttpRequest's.

export interface WorkerAsk {
  id: number;
  url: string;
  method: string;
  headers: Record<string, string>;
  credentials: RequestCredentials;
}

export interface WorkerAbort {
  abort: number;
}

export type WorkerAnswer =
  | { id: number; status: number; statusText: string; headers: string; url: string; text: string }
  | { id: number; failed: true };

const scope = self as unknown as {
  onmessage: ((event: { data: WorkerAsk | WorkerAbort }) => void) | null;
  postMessage(message: WorkerAnswer): void;
};

const running = new Map<number, AbortController>();

async function answer({ id, url, method, headers, credentials }: WorkerAsk): Promise<WorkerAnswer> {
  const controller = new AbortController();
  running.set(id, controller);
  try {
    const response = await fetch(url, { method, headers, credentials, signal: controller.signal });
    const text = await response.text();
    let lines = '';
    response.headers.forEach((value, name) => {
      lines += `${name}: ${value}\r\n`;
    });
    return {
      id,
      status: response.status,
      statusText: response.statusText,
      headers: lines,
      url: response.url,
      text,
    };
  } catch {
    // No answer (refused, dropped, offline, aborted): the page reports it as XMLHttpRequest would.
    return { id, failed: true };
  } finally {
    running.delete(id);
  }
}

scope.onmessage = (event) => {
  const ask = event.data;
  if ('abort' in ask) {
    // The page has settled that request already and ignores what is still answered for it.
    running.get(ask.abort)?.abort();
    return;
  }
  void answer(ask).then((message) => scope.postMessage(message));
};
