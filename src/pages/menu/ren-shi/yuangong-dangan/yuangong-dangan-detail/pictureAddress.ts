import { fetchableAddress, getFileUrl } from '@/common/util/documents';

/**
 * The address of a picture by its file id: the address text the file service answered, or null
 * (no id, a refusal such as 30011, or no usable reply). Never a server record or a file name.
 */
export function pictureAddress(fileId: unknown): Promise<string | null> {
  const id = typeof fileId === 'number' && Number.isFinite(fileId) ? String(fileId) : typeof fileId === 'string' ? fileId.trim() : '';
  if (id === '') return Promise.resolve(null);
  return new Promise((resolve) => {
    void getFileUrl(id, () => resolve(null)).then((reply) => resolve(fetchableAddress(reply)));
  });
}
