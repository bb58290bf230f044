import { shallowRef } from 'vue';
import { getFileUrl, fetchableAddress } from '@/common/util/documents';
import type { DetailPicture } from '@/components/detail';

// The picture strip of a bridge detail. Each show asks the address of every picture again; the
// addresses join the strip in the order they arrive. The new strip takes the place of the old
// one when its first address is in, so a quick second show never leaves a picture twice, and
// the pictures of an older show that arrive late are dropped.

export function usePictureStrip() {
  const pictures = shallowRef<DetailPicture[]>([]);
  let turn = 0;

  function show(fileIds: readonly string[]): void {
    const mine = ++turn;
    let strip: DetailPicture[] | null = null;
    if (fileIds.length === 0) {
      pictures.value = [];
      return;
    }
    for (const fileId of fileIds) {
      void getFileUrl(fileId).then((reply) => {
        if (mine !== turn) return;
        strip = [...(strip ?? []), { fileId, url: fetchableAddress(reply) }];
        pictures.value = strip;
      });
    }
  }

  return { pictures, show };
}
