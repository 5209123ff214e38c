import type { StandAnswer } from './types';

export interface ScriptedAnswer {
  id: number;
  stand: number | '*';
  method: string;
  path: string;
  times: number;
  status?: number;
  json?: unknown;
  text?: string;
  delayMs?: number;
  fault?: 'malformed' | 'drop' | 'timeout';
}

export interface LoggedRequest {
  seq: number;
  stand: number;
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  body: unknown;
  headers: Record<string, string | string[] | undefined>;
  time: string;
}

export interface MetricRecord {
  kind: 'activate' | 'event' | 'error' | 'profile';
  name?: string;
  params?: unknown;
  time?: string;
}

const LOG_LIMIT = 5000;
/** The stand number under which outside services are scripted and logged. */
export const OUTSIDE = 0;
const METRICS_LIMIT = 20000;

/** The stand's control state: scripted answers, the request log and collected metrics. */
export class StandControl {
  private answers: ScriptedAnswer[] = [];
  private log: LoggedRequest[] = [];
  private metrics: MetricRecord[] = [];
  private seq = 0;
  private nextId = 1;

  reset(): void {
    this.answers = [];
    this.log = [];
    this.metrics = [];
  }

  script(input: Record<string, unknown>): ScriptedAnswer {
    const stand = input.stand === '*' || input.stand === undefined ? '*' : Number(input.stand);
    if (stand !== '*' && !(Number.isInteger(stand) && stand >= 0 && stand <= 7)) {
      throw new Error('stand must be 1-7, 0 (outside services) or "*"');
    }
    if (typeof input.path !== 'string' || input.path === '') throw new Error('path is required');
    const fault = input.fault;
    if (fault !== undefined && fault !== 'malformed' && fault !== 'drop' && fault !== 'timeout') {
      throw new Error('fault must be "malformed", "drop" or "timeout"');
    }
    const answer: ScriptedAnswer = {
      id: this.nextId++,
      stand,
      method: typeof input.method === 'string' ? input.method.toUpperCase() : 'GET',
      path: input.path.replace(/^\/+/, '').split('?')[0],
      times: typeof input.times === 'number' && input.times > 0 ? input.times : 1,
      status: typeof input.status === 'number' ? input.status : undefined,
      json: input.json,
      text: typeof input.text === 'string' ? input.text : undefined,
      delayMs: typeof input.delayMs === 'number' ? input.delayMs : undefined,
      fault,
    };
    this.answers.push(answer);
    return answer;
  }

  /** Drops a scripted answer not yet used up; false when there is none of that id. */
  unscript(id: number): boolean {
    const index = this.answers.findIndex((a) => a.id === id);
    if (index < 0) return false;
    this.answers.splice(index, 1);
    return true;
  }

  /** Takes the first scripted answer for this call, counting one use of it. */
  take(stand: number, method: string, path: string): ScriptedAnswer | undefined {
    const index = this.answers.findIndex(
      (a) => (a.stand === '*' || a.stand === stand) && a.method === method && a.path === path,
    );
    if (index < 0) return undefined;
    const answer = this.answers[index];
    answer.times -= 1;
    if (answer.times <= 0) this.answers.splice(index, 1);
    return answer;
  }

  record(entry: Omit<LoggedRequest, 'seq' | 'time'>): void {
    this.seq += 1;
    this.log.push({ ...entry, seq: this.seq, time: new Date().toISOString() });
    if (this.log.length > LOG_LIMIT) this.log.splice(0, this.log.length - LOG_LIMIT);
  }

  /** The log of the seven stands' APIs (stand 1-7). */
  requests(since = 0): LoggedRequest[] {
    return this.log.filter((r) => r.seq > since && r.stand !== OUTSIDE);
  }

  /** Calls to the outside services the stand plays (the store lookup), kept apart from the stands' log. */
  outsideRequests(since = 0): LoggedRequest[] {
    return this.log.filter((r) => r.seq > since && r.stand === OUTSIDE);
  }

  collect(records: MetricRecord | MetricRecord[]): number {
    const list = Array.isArray(records) ? records : [records];
    for (const r of list) {
      if (r && typeof r === 'object') this.metrics.push({ ...r, time: r.time ?? new Date().toISOString() });
    }
    if (this.metrics.length > METRICS_LIMIT) this.metrics.splice(0, this.metrics.length - METRICS_LIMIT);
    return list.length;
  }

  collected(): MetricRecord[] {
    return this.metrics;
  }
}

/** The normal answer with the scripted fields laid over it. */
export function overlay(normal: StandAnswer, scripted: ScriptedAnswer): StandAnswer {
  const out: StandAnswer = { ...normal };
  if (scripted.status !== undefined) out.status = scripted.status;
  if (scripted.json !== undefined) {
    out.json = scripted.json;
    out.text = undefined;
  }
  if (scripted.text !== undefined) {
    out.text = scripted.text;
    out.json = undefined;
  }
  return out;
}
