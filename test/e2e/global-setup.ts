import { buildServer } from '../../server/app';

// One demo server for the whole run, on a free port; its address reaches the tests through
// the environment.
export default async function globalSetup(): Promise<() => Promise<void>> {
  const server = await buildServer({ distDir: process.env.E2E_DIST_DIR ?? 'dist', downloadDelayMs: 600, logger: false });
  const address = await server.listen({ port: 0, host: '127.0.0.1' });
  process.env.E2E_BASE_URL = address;
  return async () => {
    await server.close();
  };
}
