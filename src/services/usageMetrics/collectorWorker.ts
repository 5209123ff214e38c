// Runs in a worker of the browser build: posts the batches of usage-metrics records the page hands
// it, so that their encoding and their requests take none of the page's own time. Each batch is
// answered with its id once its request has ended, sent or not.

interface Batch {
  id: number;
  url: string;
  records: unknown[];
}

const scope = self as unknown as {
  onmessage: ((event: { data: Batch }) => void) | null;
  postMessage(message: { id: number }): void;
};

scope.onmessage = (event) => {
  const { id, url, records } = event.data;
  fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(records),
  })
    .catch(() => undefined)
    .finally(() => scope.postMessage({ id }));
};
