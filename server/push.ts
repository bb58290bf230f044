import type { ServerResponse } from 'node:http';
import type { FastifyInstance } from 'fastify';
import { isRecord } from './api/readers';
import { isClientId } from './clientId';
import { isRootName, selectRoots, type DemoState, type RootName } from './state';

type PushMode = 'click' | 'receive';

/** What one push event carries to the app's push layer. */
interface PushEvent {
  mode: PushMode;
  payload: unknown;
}

interface PushClient {
  cid: string;
  connections: number;
}

/** The open event streams of the push clients; one client id may listen on several. */
export class PushHub {
  private readonly streams = new Map<string, Set<ServerResponse>>();

  constructor(private readonly keepAliveMs: number) {}

  open(cid: string, res: ServerResponse): void {
    res.writeHead(200, {
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-store',
      connection: 'keep-alive',
      'x-accel-buffering': 'no',
    });
    res.write('retry: 3000\n: connected\n\n');
    let set = this.streams.get(cid);
    if (set === undefined) {
      set = new Set();
      this.streams.set(cid, set);
    }
    set.add(res);
    const keepAlive = setInterval(() => res.write(': keep-alive\n\n'), this.keepAliveMs);
    keepAlive.unref();
    res.on('close', () => {
      clearInterval(keepAlive);
      const current = this.streams.get(cid);
      current?.delete(res);
      if (current?.size === 0) this.streams.delete(cid);
    });
  }

  /** Writes the event to every open stream of the given client ids; returns how many. */
  deliver(cids: Iterable<string>, event: PushEvent): number {
    const frame = `event: push\ndata: ${JSON.stringify(event)}\n\n`;
    let delivered = 0;
    for (const cid of new Set(cids)) {
      for (const res of this.streams.get(cid) ?? []) {
        if (res.writableEnded || res.destroyed) continue;
        res.write(frame);
        delivered++;
      }
    }
    return delivered;
  }

  clients(): PushClient[] {
    return [...this.streams].map(([cid, set]) => ({ cid, connections: set.size }));
  }

  closeAll(): void {
    for (const set of this.streams.values()) for (const res of set) res.end();
    this.streams.clear();
  }
}

interface SendRequest {
  cid?: string;
  sid?: string;
  root?: RootName;
  event: PushEvent;
}

/** Checks a send request: `{ cid?, sid?, root?, mode, payload }`, at least one of cid and sid. */
function parseSendRequest(body: unknown): SendRequest | string {
  if (!isRecord(body)) return 'body must be a JSON object';
  const { cid, sid, root, mode, payload } = body;
  if (mode !== 'click' && mode !== 'receive') return 'mode must be "click" or "receive"';
  if (payload === undefined) return 'payload is missing';
  if (cid !== undefined && !isClientId(cid)) return 'cid is not a client id';
  const staff = typeof sid === 'number' ? String(sid) : sid;
  if (staff !== undefined && (typeof staff !== 'string' || staff === '')) return 'sid must be a staff number';
  if (cid === undefined && staff === undefined) return 'give cid or sid';
  if (root !== undefined && !isRootName(root)) return 'root must be "api" or "test-api"';
  return { cid, sid: staff, root, event: { mode, payload } };
}

/** The client ids a send request reaches: the one named, and those bound to the staff member. */
function targetsOf(request: SendRequest, state: DemoState): string[] {
  const cids = new Set<string>();
  if (request.cid !== undefined) cids.add(request.cid);
  if (request.sid !== undefined) {
    for (const root of selectRoots(request.root)) {
      for (const [cid, sid] of state[root].bindings) if (sid === request.sid) cids.add(cid);
    }
  }
  return [...cids];
}

export function registerPush(app: FastifyInstance, hub: PushHub, state: DemoState): void {
  app.get('/push/stream', (request, reply) => {
    const cid = isRecord(request.query) ? request.query.cid : undefined;
    if (!isClientId(cid)) {
      return reply.code(400).type('text/plain; charset=utf-8').send('cid is missing or not a client id');
    }
    reply.hijack();
    hub.open(cid, reply.raw);
  });

  app.post('/push/send', async (request, reply) => {
    const parsed = parseSendRequest(request.body);
    if (typeof parsed === 'string') return reply.code(400).send({ error: parsed });
    return { delivered: hub.deliver(targetsOf(parsed, state), parsed.event) };
  });

  // open streams would keep the server from closing
  app.addHook('preClose', async () => hub.closeAll());
}
