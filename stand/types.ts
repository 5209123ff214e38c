/** What a stand route sees of one request. */
export interface StandRequest {
  /** 1..7 */
  stand: number;
  method: string;
  /** Path after the stand's base, without its query: "api/mobile/orders/version". */
  path: string;
  query: Record<string, string | string[]>;
  /** The query text as sent, for the routes whose parameter names the parsed query mangles. */
  rawQuery?: string;
  body: unknown;
  headers: Record<string, string | string[] | undefined>;
}

/** A route's answer: JSON by default, or plain text. */
export interface StandAnswer {
  status?: number;
  json?: unknown;
  text?: string;
  headers?: Record<string, string>;
}

export type RouteHandler = (req: StandRequest, state: StandState) => StandAnswer | Promise<StandAnswer>;

export interface StandRouter {
  get(path: string, handler: RouteHandler): void;
  post(path: string, handler: RouteHandler): void;
}

/**
 * State a stand keeps between calls (push registrations, subscriptions...). Route modules add
 * their own keys; `POST /__stand/reset` empties it.
 */
export type StandState = Map<string, unknown>;

/** A route module registers its routes; it is called once per stand process. */
export type RouteModule = (router: StandRouter) => void;
