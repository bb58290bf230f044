import { ref } from 'vue';
import { fetchableAddress, getFileUrl } from '@/common/util/documents';

// The device's two pictures, the code picture and the device picture. Each show asks both
// addresses again, side by side; each reply fills only its own picture, and only when it is an
// address. A picture shows what it had until its new address arrives; a reply of an earlier
// show that comes late is dropped.

export type PictureName = 'qrCode' | 'picture';

export function useDevicePictures() {
  const urls = ref<Record<PictureName, string>>({ qrCode: '', picture: '' });
  const turns: Record<PictureName, number> = { qrCode: 0, picture: 0 };

  function show(name: PictureName, fileId: string | null): void {
    const mine = ++turns[name];
    if (fileId === null) {
      urls.value[name] = '';
      return;
    }
    void getFileUrl(fileId).then((reply) => {
      if (mine !== turns[name]) return;
      const address = fetchableAddress(reply);
      if (address !== null) urls.value[name] = address;
    });
  }

  return { urls, show };
}
