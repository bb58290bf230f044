import { defineList } from './defineList';
import type { ListDeclaration } from './types';

// The equipment and safety area's lists; their columns come with their pages.

export const equipmentLists: readonly ListDeclaration[] = [
  defineList('getSafetyTrainingPage', {
    profile: { fileColumns: { 培训资料: ['materialFileId'], 视频: ['videoFileId'], 培训记录: ['recordFileId'] } },
  }),
  defineList('getEquipmentRegisterPage', { profile: { fileColumns: { 图片: ['pictureFileId'], 二维码: ['qrCodeFileId'] } } }),
];
