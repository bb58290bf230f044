import { isSet } from '@/common/types';
import { defineList } from './defineList';
import type { ListDeclaration } from './types';

// The workflow area's lists; their columns come with their pages.

export const workflowLists: readonly ListDeclaration[] = [
  // tracking and archive: "预览" always, "下载" once the process has its file
  defineList('getTrackArchivePage', {
    profile: { buttonRule: (label, record) => label !== '下载' || isSet(record.fileId) },
  }),
];
