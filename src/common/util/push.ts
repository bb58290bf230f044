import { platform } from '@/platform';
import { net } from '../net';

export type CidBindMode = 'bind' | 'unbind' | (string & {});

/**
 * Bind the device's push client to the signed-in user ("bind"), or release it (any other
 * mode). Without a client id nothing is sent. Resolves once the request has ended, however it
 * ended; the reply is not read.
 */
export async function cidBind(mode: CidBindMode): Promise<void> {
  const cid = platform().push.getClientId();
  if (!cid) return;
  const op = mode === 'bind' ? 'bind' : 'unbind';
  await net.call(`user/${encodeURIComponent(cid)}/${op}`, {}, 'POST');
}
