import { shallowRef } from 'vue';
import { fetchableAddress, getFileUrl } from '@/common/util/documents';
import { previewImage } from '@/common/util/image';
import { isSet, own, type ServerRecord } from '@/common/tbodyData/format';
import { text } from '@/common/types';

// The certificate picture of an award or property detail: its address asked after each detail
// reply, only for a record that has a certificate, and used only when the reply is an address.
// A record without a certificate shows none; an answer to an older reply never lands.

export function useCertificate() {
  const address = shallowRef<string | null>(null);

  function ask(record: ServerRecord, isLatest: () => boolean): void {
    const fileId = own(record, 'certificateFileId');
    if (!isSet(fileId)) {
      address.value = null;
      return;
    }
    void getFileUrl(text(fileId)).then((reply) => {
      if (isLatest()) address.value = fetchableAddress(reply);
    });
  }

  function preview(): void {
    if (address.value !== null) previewImage(address.value);
  }

  return { address, ask, preview };
}
