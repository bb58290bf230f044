/*
 * Takes its settings from the environment, builds the server and listens, then prints the address
 * and the demo logins.
 */
import { buildServer } from './app';
import { staffMembers } from './seed/staff';

function portOf(text: string | undefined): number {
  if (text === undefined || text === '') return 8080;
  // Port 0 passes the check and lets the system choose a free port, so the address printed later
  // comes from listen, not from this value.
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`PORT must be a number from 0 to 65535, not "${text}"`);
    process.exit(1);
  }
  return port;
}

const port = portOf(process.env.PORT);
const host = process.env.HOST !== undefined && process.env.HOST !== '' ? process.env.HOST : '127.0.0.1';
const distDir = process.env.DIST_DIR !== undefined && process.env.DIST_DIR !== '' ? process.env.DIST_DIR : 'dist';
const app = buildServer({ distDir, logger: process.env.LOG === '1' });

try {
  const address = await app.listen({ port, host });
  console.log(`Demo server listening at ${address}/`);
  console.log('Demo accounts (staff number / password):');
  for (const staff of staffMembers) console.log(`  ${staff.sid} / ${staff.password}   ${staff.sname}, ${staff.dname}`);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  // With once, a second signal during a slow close meets no handler and ends the process by
  // default.
  process.once(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
