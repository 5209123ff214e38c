import { settleOwnSends } from '../jest/ownSends';
import { standPortForWorker } from '../jest/standPort';
import type { LoggedRequest, MetricRecord } from './control';
import { setCatalogueSize } from './data/catalog';
import { readPushState, type PushRegistration, type PushSubscription } from './routes/push';
import { startStandServer, type RunningStand } from './server';

export interface ScriptInput {
  stand?: number | '*';
  method?: string;
  path: string;
  times?: number;
  status?: number;
  json?: unknown;
  text?: string;
  delayMs?: number;
  fault?: 'malformed' | 'drop' | 'timeout';
}

export interface TestStand {
  origin: string;
  /** Base address of stand n (1..7), ending with "/". */
  standUrl(n: number): string;
  script(answer: ScriptInput): Promise<void>;
  requests(since?: number): Promise<LoggedRequest[]>;
  /** Calls to the outside services (the store lookup), scripted with `stand: 0`. */
  outsideRequests(since?: number): Promise<LoggedRequest[]>;
  /** The usage metrics collected, once this process's batches under way have arrived. */
  metrics(): Promise<MetricRecord[]>;
  /** `POST /__stand/catalogue`: the searches find among `purchases` purchases (a reset restores the seeded ones). */
  catalogue(purchases: number): Promise<void>;
  /** The push registrations and subscriptions the stands hold. */
  push(): Promise<{ registrations: PushRegistration[]; subscriptions: PushSubscription[] }>;
  /** Empties the logs once what this process still sends has arrived (so no test reads another's). */
  reset(): Promise<void>;
  stop(): Promise<void>;
  /** The running server, for tests that need its state directly. */
  server: RunningStand;
}

/**
 * Starts a stand in this process. Under jest it takes the port the app's settings point at
 * (one per worker); elsewhere pass `port` (0 = any free one).
 */
export async function startStand(options: { port?: number; distDir?: string } = {}): Promise<TestStand> {
  const port = options.port ?? (process.env.JEST_WORKER_ID ? standPortForWorker() : 0);
  const server = await startStandServer({ port, distDir: options.distDir });
  const { control } = server;
  return {
    origin: server.origin,
    standUrl: (n) => `${server.origin}/stand${n}/`,
    script: async (answer) => {
      control.script(answer as unknown as Record<string, unknown>);
    },
    requests: async (since = 0) => control.requests(since),
    outsideRequests: async (since = 0) => control.outsideRequests(since),
    metrics: async () => {
      await settleOwnSends();
      return control.collected();
    },
    catalogue: async (purchases) => setCatalogueSize(server.state, purchases),
    push: async () => readPushState(server.state),
    reset: async () => {
      await settleOwnSends();
      control.reset();
      server.state.clear();
    },
    stop: () => server.close(),
    server,
  };
}
