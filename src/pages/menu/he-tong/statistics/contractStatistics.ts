import { shallowRef } from 'vue';
import type { ApiKey } from '@/common/api';
import { latestRequest } from '@/common/latestReply';
import { LOAD_FAILED_TEXT, type DetailWaiting } from '@/components/detail/useDetailLoad';
import { readMatrixBlock, type MatrixBlock, type MatrixBlockData, type MatrixColumn } from '@/components/vexoTable/statMatrix';

// The two contract statistics pages: the company's amounts by year and department in two
// blocks, "全部" and "清款", each from its own operation, both asked at every show. A block takes
// the latest reply that gives its list; any other reply leaves it as it was.

/** the money columns: the eight departments and their total, in the order of `moneyList` */
export const STATISTICS_COLUMNS: readonly MatrixColumn[] = [
  { head: '综合部', width: 110 },
  { head: '财务部', width: 110 },
  { head: '企管部', width: 110 },
  { head: '1所', width: 140 },
  { head: '2所', width: 140 },
  { head: '3所', width: 140 },
  { head: '4所', width: 140 },
  { head: '5所', width: 140 },
  { head: '合计', width: 140 },
];

const NO_DATA_TEXT = '暂无数据';

export function useContractStatistics(all: ApiKey, uncollected: ApiKey) {
  const whole = shallowRef<MatrixBlockData | null>(null);
  const cleared = shallowRef<MatrixBlockData | null>(null);
  const waiting = shallowRef<DetailWaiting>('loading');
  const message = shallowRef('');
  const askAll = latestRequest(all, 'POST');
  const askUncollected = latestRequest(uncollected, 'POST');

  async function loadAll(): Promise<void> {
    const answer = await askAll({});
    if (!answer.latest) return;
    const block = answer.reply === null ? null : readMatrixBlock(answer.reply.data, STATISTICS_COLUMNS.length);
    if (block !== null) whole.value = block;
    else if (whole.value === null) {
      // nothing shows yet: the waiting block says why
      waiting.value = answer.reply === null ? 'failed' : 'missing';
      message.value = answer.reply === null ? LOAD_FAILED_TEXT : answer.reply.msg || NO_DATA_TEXT;
    }
  }

  async function loadUncollected(): Promise<void> {
    const answer = await askUncollected({});
    if (!answer.latest || answer.reply === null) return;
    const block = readMatrixBlock(answer.reply.data, STATISTICS_COLUMNS.length);
    if (block !== null) cleared.value = block;
  }

  function load(): void {
    if (whole.value === null) waiting.value = 'loading';
    void loadAll();
    void loadUncollected();
  }

  /** the two blocks once "全部" has come; null until then */
  function blocks(): MatrixBlock[] | null {
    if (whole.value === null) return null;
    return [
      { label: ['全部', '合同额'], data: whole.value },
      { label: ['清款', '合同额'], data: cleared.value },
    ];
  }

  return { load, blocks, waiting, message };
}
