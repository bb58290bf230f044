import { platform } from '@/platform';

/** full-screen preview of one picture */
export function previewImage(url: string): void {
  if (typeof url !== 'string' || url === '') return;
  platform().files.previewImage([url], 0);
}
