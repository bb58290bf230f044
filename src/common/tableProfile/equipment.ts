import type { TableProfiles } from './types';

// Table profiles of the equipment and safety area's lists.

export const equipmentProfiles: TableProfiles = {
  getSafetyTrainingPage: { fileColumns: { 培训资料: ['materialFileId'], 视频: ['videoFileId'], 培训记录: ['recordFileId'] } },
  getEquipmentRegisterPage: { fileColumns: { 图片: ['pictureFileId'], 二维码: ['qrCodeFileId'] } },
};
