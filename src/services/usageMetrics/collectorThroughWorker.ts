import type { MetricRecord } from './AppMetricaLayer';

// Phones (and Node) post each batch by a request of their own: the worker that spares a browser
// page that work lives in the browser build's file alone, so no worker bundle is built for phones.

/** Null: there is no worker here, the batch goes by request. */
export function throughWorker(_records: MetricRecord[]): Promise<void> | null {
  return null;
}
