// @vitest-environment node
import Fastify from 'fastify';
import { describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { createState } from '../state';
import type { ApiModule } from './context';
import { apiModules, mountApi } from '.';

/**
 * Mounts the modules on a bare Fastify app with a state of its own. Mounting only queues them, so
 * a clash shows up as a rejection of ready(); the finally closes the app whether or not it
 * started.
 */
async function start(modules: readonly ApiModule[]): Promise<void> {
  const app = Fastify({ routerOptions: { ignoreDuplicateSlashes: true } });
  mountApi(app, createState(), () => new Date(), modules);
  try {
    await app.ready();
  } finally {
    await app.close();
  }
}

describe('the API modules', () => {
  it('declare every path once: the server starts', async () => {
    const app = buildServer({ distDir: '/nonexistent-dist' });
    await expect(app.ready()).resolves.toBe(app);
    await app.close();
  });

  it.each<[string, ApiModule]>([
    ['the same method and path', (api) => api.post('project/getProjectPage', () => null)],
    ['another method on a declared path', (api) => api.get('reimbursement/getReimbursementPage', () => null)],
    ['a declared path written with a leading "/"', (api) => api.post('/staff/homepage/staff', () => null)],
    ['a declared path with another parameter name', (api) => api.post('user/:id/bind', () => null)],
  ])('stop the server at start when a module declares %s again', async (_case, again) => {
    // The additional module goes after the full list, so its path is already taken when it
    // declares it.
    await expect(start([...apiModules, again])).rejects.toThrow(/is declared twice/);
  });

  it('stop the server at start when a module is listed twice', async () => {
    // The message names the full path including the root, here '/api' before userApi's
    // 'user/login'.
    await expect(start([...apiModules, apiModules[0]])).rejects.toThrow('/api/user/login is declared twice');
  });
});
