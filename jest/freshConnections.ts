import http from 'node:http';
import type { Duplex } from 'node:stream';

// Each test file starts its own stand on its worker's port, and Node's agent, shared by every
// file a worker runs, keeps idle sockets between them: a socket to the previous file's stand,
// closed under it, would carry the next file's first request ("socket hang up"). Tests open a
// connection per request instead.

/** The agent of the tests' requests, which knows the connections still open. */
class TrackingAgent extends http.Agent {
  private readonly open = new Set<Duplex>();
  private waiters: (() => void)[] = [];

  createConnection(
    ...args: Parameters<http.Agent['createConnection']>
  ): ReturnType<http.Agent['createConnection']> {
    const socket = super.createConnection(...args);
    if (!socket) return socket;
    this.open.add(socket);
    socket.once('close', () => {
      this.open.delete(socket);
      if (this.open.size === 0) for (const wake of this.waiters.splice(0)) wake();
    });
    return socket;
  }

  /** Settles once no connection is open, or after `limitMs` (a request held on purpose). */
  idle(limitMs: number): Promise<void> {
    if (this.open.size === 0) return Promise.resolve();
    return new Promise((resolve) => {
      const timer = setTimeout(done, limitMs);
      timer.unref();
      function done() {
        clearTimeout(timer);
        resolve();
      }
      this.waiters.push(done);
    });
  }
}

const agent = new TrackingAgent({ keepAlive: false });
http.globalAgent = agent;

/** Waits for the requests this process has under way (at most `limitMs`). */
export function requestsSettled(limitMs = 3000): Promise<void> {
  return agent.idle(limitMs);
}
