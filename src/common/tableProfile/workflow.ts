import { isSet } from '@/common/types';
import type { TableProfiles } from './types';

// Table profiles of the workflow area's lists.

export const workflowProfiles: TableProfiles = {
  // tracking and archive: "预览" always, "下载" once the process has its file
  getTrackArchivePage: {
    buttonRule: (label, record) => label !== '下载' || isSet(record.fileId),
  },
};
