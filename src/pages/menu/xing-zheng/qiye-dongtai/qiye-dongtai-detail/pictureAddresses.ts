import { shallowRef } from 'vue';
import { fetchableAddress, getFileUrl } from '@/common/util/documents';

// The pictures of a news item: their addresses asked one at a time, in order, and shown all at
// once when the last has come. A picture whose address did not come is null (a placeholder).
// A later show's pictures replace an earlier show's, whose late addresses are dropped.

function addressOf(fileId: string): Promise<string | null> {
  return new Promise((resolve) => {
    void getFileUrl(fileId, () => resolve(null)).then((reply) => resolve(fetchableAddress(reply)));
  });
}

export function usePictureAddresses() {
  const pictures = shallowRef<(string | null)[]>([]);
  let turn = 0;

  async function show(fileIds: readonly string[]): Promise<void> {
    const mine = ++turn;
    const addresses: (string | null)[] = [];
    for (const fileId of fileIds) {
      const address = fileId === '' ? null : await addressOf(fileId);
      if (mine !== turn) return;
      addresses.push(address);
    }
    pictures.value = addresses;
  }

  return { pictures, show };
}
