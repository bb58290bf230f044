/*
 * Lets tests and demos look into the server's memory and clear it. Each route except the push
 * client list first turns its body or query into a scope, answers 400 if that fails, and then
 * applies the scope to the selected roots. The POST routes change the state, and the GET routes
 * only build filtered copies of its lists.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { isRecord } from './api/readers';
import type { PushHub } from './push';
import { expireStaff, isRootName, resetRoot, selectRoots, type DemoState, type RootName } from './state';

/** Filters of a control call: an optional root and an optional staff number. */
interface Scope {
  roots: RootName[];
  sid?: string;
}

/**
 * Returns the error text itself when the input is bad, so callers must test for a string before
 * using the scope. Input that is not a record counts as having no filters. A numeric sid such as
 * 10001 becomes "10001", because it is later compared with strings.
 */
function scopeOf(input: unknown): Scope | string {
  const record = isRecord(input) ? input : {};
  const { root, sid } = record;
  if (root !== undefined && !isRootName(root)) return 'root must be "api" or "test-api"';
  const staff = typeof sid === 'number' ? String(sid) : sid;
  if (staff !== undefined && (typeof staff !== 'string' || staff === '')) return 'sid must be a staff number';
  return { roots: selectRoots(root), sid: staff };
}

function refuse(reply: FastifyReply, error: string) {
  return reply.code(400).send({ error });
}

/** Test and demo controls under /__demo/; they read and reset the in-memory state. */
export function registerDemoControl(app: FastifyInstance, state: DemoState, hub: PushHub): void {
  // Without a sid the reset is not limited to one person.
  app.post('/__demo/reset', async (request, reply) => {
    const scope = scopeOf(request.body);
    if (typeof scope === 'string') return refuse(reply, scope);
    for (const root of scope.roots) resetRoot(state[root], scope.sid);
    return { ok: true };
  });

  app.post('/__demo/expire', async (request, reply) => {
    const scope = scopeOf(request.body);
    if (typeof scope === 'string') return refuse(reply, scope);
    // The sid is required here, so a call with an empty body cannot end everyone's tokens.
    if (scope.sid === undefined) return refuse(reply, 'sid is missing');
    let expired = 0;
    // The counts of the selected roots are added up: two tokens in one root and one in the other
    // give 3.
    for (const root of scope.roots) expired += expireStaff(state[root], scope.sid);
    return { expired };
  });

  app.get('/__demo/requests', async (request, reply) => {
    const scope = scopeOf(request.query);
    if (typeof scope === 'string') return refuse(reply, scope);
    // Entries of both roots are merged by time. Their timestamps come from toISOString, so text
    // order is time order. The sort works on the new array from flatMap and filter, which leaves
    // the stored logs in their own order.
    const requests = scope.roots
      .flatMap((root) => state[root].requests)
      .filter((r) => scope.sid === undefined || r.sid === scope.sid)
      .sort((a, b) => a.at.localeCompare(b.at));
    return { requests };
  });

  app.get('/__demo/positions', async (request, reply) => {
    const scope = scopeOf(request.query);
    if (typeof scope === 'string') return refuse(reply, scope);
    // Stored positions do not need to name their root; it is added here so that merged entries
    // stay distinguishable.
    const positions = scope.roots.flatMap((root) =>
      state[root].positions.filter((p) => scope.sid === undefined || p.sid === scope.sid).map((p) => ({ root, ...p })),
    );
    return { positions };
  });

  app.get('/__demo/bindings', async (request, reply) => {
    const scope = scopeOf(request.query);
    if (typeof scope === 'string') return refuse(reply, scope);
    // Each binding is a pair of client id and staff number, and the filter tests the second part.
    const bindings = scope.roots.flatMap((root) =>
      [...state[root].bindings]
        .filter(([, sid]) => scope.sid === undefined || sid === scope.sid)
        .map(([cid, sid]) => ({ root, cid, sid })),
    );
    return { bindings };
  });

  app.get('/__demo/push-clients', async () => ({ clients: hub.clients() }));
}
