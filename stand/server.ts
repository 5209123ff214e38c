import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import path from 'node:path';

import express, { type NextFunction, type Request, type Response } from 'express';

import { StandControl, overlay } from './control';
import { setCatalogueSize } from './data/catalog';
import { routeModules } from './routes';
import { readPushState } from './routes/push';
import type { RouteHandler, StandAnswer, StandRequest, StandState } from './types';

export interface StandOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** Folder of the web build to serve at "/"; skipped when absent. */
  distDir?: string;
}

export interface RunningStand {
  origin: string;
  port: number;
  control: StandControl;
  state: StandState;
  close(): Promise<void>;
}

interface Route {
  method: string;
  segments: string[];
  handler: RouteHandler;
  params: boolean;
}

/** Absolute addresses of outside services that the stand also plays. */
const OUTSIDE_PATHS = ['store/lookup'];

const ISOLATION_HEADERS = {
  'Cross-Origin-Embedder-Policy': 'credentialless',
  'Cross-Origin-Opener-Policy': 'same-origin',
};

function buildRoutes(): Route[] {
  const routes: Route[] = [];
  const add = (method: string) => (p: string, handler: RouteHandler) => {
    const segments = p.replace(/^\/+/, '').split('/');
    routes.push({ method, segments, handler, params: segments.some((s) => s.startsWith(':') || s === '*') });
  };
  const router = { get: add('GET'), post: add('POST') };
  for (const register of routeModules) register(router);
  // Exact paths win over patterns.
  return routes.sort((a, b) => Number(a.params) - Number(b.params));
}

function matches(route: Route, method: string, segments: string[]): Record<string, string> | null {
  if (route.method !== method) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < route.segments.length; i++) {
    const want = route.segments[i];
    if (want === '*') {
      params['*'] = segments.slice(i).join('/');
      return params;
    }
    const got = segments[i];
    if (got === undefined) return null;
    if (want.startsWith(':')) params[want.slice(1)] = decodeURIComponent(got);
    else if (want !== got) return null;
  }
  return segments.length === route.segments.length ? params : null;
}

function send(res: Response, answer: StandAnswer): void {
  res.status(answer.status ?? 200);
  for (const [k, v] of Object.entries(answer.headers ?? {})) res.setHeader(k, v);
  if (answer.text !== undefined) {
    res.type(answer.headers?.['Content-Type'] ?? 'text/plain; charset=utf-8').send(answer.text);
  } else if (answer.json !== undefined) {
    // A scripted JSON body over a text route must not keep the route's text type.
    res.type('application/json').json(answer.json);
  } else {
    res.end();
  }
}

/** Scripted answers of at least 20 MB must fit. */
const CONTROL_BODY_LIMIT = '64mb';

interface HttpError {
  status?: unknown;
  statusCode?: unknown;
  type?: unknown;
  message?: unknown;
}

function failureText(error: HttpError, status: number): string {
  if (error.type === 'entity.too.large') return `the body is over the limit of this call (${status})`;
  if (error.type === 'entity.parse.failed') return 'the body is not valid JSON';
  return typeof error.message === 'string' && error.message !== '' ? error.message : 'request failed';
}

/** An error handler that answers the failure as JSON with its status: never HTML, never a stack. */
function jsonError(body: (message: string) => unknown) {
  return (error: unknown, _req: Request, res: Response, next: NextFunction) => {
    if (res.headersSent) return next(error);
    const e = (error ?? {}) as HttpError;
    const code = [e.status, e.statusCode].find((v) => typeof v === 'number' && v >= 400 && v < 600);
    const status = (code as number | undefined) ?? 500;
    res.status(status).json(body(failureText(e, status)));
    return undefined;
  };
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

export async function startStandServer(options: StandOptions = {}): Promise<RunningStand> {
  const control = new StandControl();
  const state: StandState = new Map();
  const routes = buildRoutes();
  const held = new Set<Response>();
  const app = express();
  app.disable('x-powered-by');
  app.set('query parser', 'extended');

  // Known once the server listens (a port of 0 is picked then).
  let ownHosts = new Set<string>();
  let ownOrigins = new Set<string>();
  // A page of another site that renames itself to this address (DNS rebinding) sends its own
  // name as Host: only the stand's own names are answered.
  app.use((req, res, next) => {
    const host = (req.headers.host ?? '').toLowerCase();
    if (ownHosts.has(host)) return next();
    res.status(421).json({ error: 'this stand answers only 127.0.0.1 and localhost on its own port' });
    return undefined;
  });

  // Control interface: tests and developers only. It parses its own bodies, with room for the
  // huge answers tests script, and answers every failure in JSON.
  const ctl = express.Router();
  // Another site's page may send requests here (a form, a no-cors fetch with a text body): the
  // browser names it in Origin. Tools and tests send none.
  ctl.use((req, res, next) => {
    const origin = req.headers.origin;
    if (origin !== undefined && !ownOrigins.has(origin.toLowerCase())) {
      res.status(403).json({ error: "the control interface takes calls from the stand's own origin only" });
      return undefined;
    }
    const hasBody =
      Number(req.headers['content-length'] ?? 0) > 0 || req.headers['transfer-encoding'] !== undefined;
    if (hasBody && !req.is('application/json')) {
      res
        .status(415)
        .json({ error: 'the control interface takes JSON bodies only (Content-Type: application/json)' });
      return undefined;
    }
    return next();
  });
  ctl.use(express.json({ limit: CONTROL_BODY_LIMIT, type: 'application/json' }));
  ctl.get('/health', (_req, res) => {
    res.json({ ok: true });
  });
  ctl.post('/reset', (_req, res) => {
    control.reset();
    state.clear();
    res.json({ ok: true });
  });
  ctl.post('/answers', (req, res) => {
    try {
      const answer = control.script((req.body ?? {}) as Record<string, unknown>);
      res.json({ id: answer.id });
    } catch (e) {
      res.status(400).json({ error: (e as Error).message });
    }
  });
  // A scripted answer that is no longer wanted, its uses left or not: {"removed": true|false}.
  ctl.delete('/answers/:id', (req, res) => {
    res.json({ removed: control.unscript(Number(req.params.id)) });
  });
  // A longer catalogue for the search (the paging benchmarks): {"purchases": N}.
  ctl.post('/catalogue', (req, res) => {
    const count = ((req.body ?? {}) as { purchases?: unknown }).purchases;
    try {
      setCatalogueSize(state, typeof count === 'number' ? count : NaN);
      res.json({ purchases: count });
    } catch (e) {
      res.status(400).json({ error: (e as Error).message });
    }
  });
  ctl.get('/requests', (req, res) => {
    res.json(control.requests(Number(req.query.since ?? 0) || 0));
  });
  ctl.get('/outside/requests', (req, res) => {
    res.json(control.outsideRequests(Number(req.query.since ?? 0) || 0));
  });
  // Push registrations and subscriptions the stands hold (a reset forgets them).
  ctl.get('/push', (_req, res) => {
    res.json(readPushState(state));
  });
  ctl.post('/metrics', (req, res) => {
    res.json({ received: control.collect((req.body ?? []) as never) });
  });
  ctl.get('/metrics', (_req, res) => {
    res.json(control.collected());
  });
  ctl.use((req, res) => {
    res.status(404).json({ error: `no control call ${req.method} ${req.path}` });
  });
  ctl.use(jsonError((message) => ({ error: message })));
  app.use('/__stand', ctl);

  app.use(express.json({ limit: '2mb', type: ['application/json', 'text/json'] }));
  app.use(express.text({ limit: '2mb', type: ['text/*'] }));
  app.use(express.urlencoded({ extended: false }));

  // The seven stands' API.
  app.use(async (req: Request, res: Response, next: NextFunction) => {
    const url = req.originalUrl.split('?')[0];
    const m = /^\/stand([1-7])(?:\/(.*))?$/.exec(url);
    // Outside services the app reaches by absolute address (the store lookup) are logged as stand 0.
    const outside = m ? null : OUTSIDE_PATHS.find((p) => url === `/${p}`);
    if (!m && !outside) return next();
    const stand = m ? Number(m[1]) : 0;
    const apiPath = m ? (m[2] ?? '').replace(/\/+$/, (s) => (s.length > 1 ? '/' : s)) : (outside as string);
    const method = req.method.toUpperCase();
    const query = req.query as Record<string, string | string[]>;
    const request: StandRequest = {
      stand,
      method,
      path: apiPath,
      query,
      body: req.body,
      headers: req.headers,
    };
    control.record({ ...request, body: request.body ?? null });

    const scripted = control.take(stand, method, apiPath);
    if (scripted?.delayMs) await sleep(scripted.delayMs);
    if (scripted?.fault === 'drop') {
      req.socket.destroy();
      return undefined;
    }
    if (scripted?.fault === 'timeout') {
      held.add(res);
      res.on('close', () => held.delete(res));
      return undefined;
    }
    if (scripted?.fault === 'malformed') {
      res
        .status(scripted.status ?? 200)
        .type('application/json')
        .send('{"data": {"list": [ {"id": ');
      return undefined;
    }

    let normal: StandAnswer;
    const segments = apiPath.split('/');
    const route = routes.find((r) => matches(r, method, segments));
    try {
      if (route) {
        const params = matches(route, method, segments) ?? {};
        const at = req.originalUrl.indexOf('?');
        const rawQuery = at === -1 ? '' : req.originalUrl.slice(at + 1);
        normal = await route.handler({ ...request, query: { ...query, ...params }, rawQuery }, state);
      } else {
        normal = { status: 404, json: { data: null, error: `no route ${method} ${apiPath}` } };
      }
    } catch (e) {
      normal = { status: 500, json: { data: null, error: (e as Error).message } };
    }
    send(res, scripted ? overlay(normal, scripted) : normal);
    return undefined;
  });

  // The web build, cross-origin isolated so the browser's SQLite storage works.
  if (options.distDir && fs.existsSync(options.distDir)) {
    const dist = path.resolve(options.distDir);
    app.use(
      express.static(dist, {
        setHeaders: (res) => {
          for (const [k, v] of Object.entries(ISOLATION_HEADERS)) res.setHeader(k, v);
        },
      }),
    );
    app.use((req, res, next) => {
      if (req.method !== 'GET' || req.path.startsWith('/__stand')) return next();
      for (const [k, v] of Object.entries(ISOLATION_HEADERS)) res.setHeader(k, v);
      res.sendFile(path.join(dist, 'index.html'));
      return undefined;
    });
  }

  // A failure anywhere else (a body the API parsers refuse) in the API's envelope, no stack.
  app.use(jsonError((message) => ({ data: null, error: message })));

  const server = http.createServer(app);
  const sockets = new Set<Socket>();
  server.on('connection', (s) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  const names = ['127.0.0.1', 'localhost'];
  ownHosts = new Set(names.flatMap((name) => (port === 80 ? [name, `${name}:80`] : [`${name}:${port}`])));
  ownOrigins = new Set(names.map((name) => (port === 80 ? `http://${name}` : `http://${name}:${port}`)));
  return {
    origin: `http://127.0.0.1:${port}`,
    port,
    control,
    state,
    close: () =>
      new Promise<void>((resolve) => {
        for (const s of sockets) s.destroy();
        held.clear();
        server.close(() => resolve());
      }),
  };
}
