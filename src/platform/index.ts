import type { Platform } from './types';

export type * from './types';

let installed: Platform | null = null;

/** Hand the app its platform once at start-up; tests hand it a fake. */
export function installPlatform(p: Platform): void {
  installed = p;
}

export function platform(): Platform {
  if (!installed) throw new Error('platform not installed');
  return installed;
}
