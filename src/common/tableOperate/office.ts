import type { TableRecord } from '@/common/table/types';
import { platform } from '@/platform';
import { api } from '@/common/api';
import { net } from '@/common/net';
import { isRecord, text } from '@/common/types';
import { succeeded } from './actions';
import type { CellAction } from './types';

// Cell actions of the office and party area's lists.

const refusing = new WeakSet<TableRecord>();

/**
 * The questionnaire list's "拒绝": the refusal is posted, and once the server agrees the row's
 * "确认" and "拒绝" go (without a reload). A second tap while the first is on its way does nothing.
 */
export const refuseQuestionnaire: CellAction = async ({ record }) => {
  if (refusing.has(record)) return;
  refusing.add(record);
  try {
    const outcome = await net.call(api.getQuestionnaireResult, { id: record.tid, state: 0 }, 'POST');
    if (outcome.kind !== 'reply') return;
    const body = outcome.body;
    if (succeeded(body)) record.confirmLevel = 0;
    else platform().ui.showToast({ title: (isRecord(body) && text(body.msg)) || '操作失败', icon: 'none' });
  } finally {
    refusing.delete(record);
  }
};
