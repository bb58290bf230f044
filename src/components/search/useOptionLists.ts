import { reactive } from 'vue';
import { api } from '@/common/api';
import { latestTurns } from '@/common/latestReply';
import { debugLog } from '@/common/log';
import { asServerReply, net } from '@/common/net';
import { isRecord, text } from '@/common/types';
import { onShow } from '@/platform/shell/lifecycle';
import { optionListApi, type OptionListSpec } from './optionLists';
import type { OptionItem } from './types';

export type { OptionListSpec } from './optionLists';
export { setDepartmentsRadio } from './departmentsRadio';

// The option lists of a search page: each asked from the server on every show of the page
// (the requests run side by side), each reply's data replacing its list. A reply that lacks a
// list leaves what the page showed; a reply overtaken by a newer request of its list is dropped.
// Fixed lists that wait for a reply (`setsOnReply`) are set when it comes, whatever it holds.

export function useOptionLists(specs: readonly OptionListSpec[], options: { onEveryShow?: boolean } = {}) {
  const names = specs.flatMap((s) => [s.list, ...Object.keys(s.setsOnReply ?? {})]);
  const lists = reactive<Record<string, OptionItem[]>>(Object.fromEntries(names.map((name) => [name, []])));
  const turns = latestTurns();

  function load(spec: OptionListSpec): void {
    const isLatest = turns.next(spec.list);
    net
      .request(api[optionListApi(spec)], spec.body ?? {}, spec.method ?? 'GET')
      .then((body) => {
        if (!isLatest()) return;
        for (const [name, items] of Object.entries(spec.setsOnReply ?? {})) lists[name] = [...items];
        const data = asServerReply(body)?.data;
        if (!Array.isArray(data)) {
          debugLog(`no list in the reply of ${optionListApi(spec)}`, __HERE__);
          return;
        }
        lists[spec.list] = spec.convert ? spec.convert(body) : data.filter(isRecord);
      })
      .catch((error: unknown) => debugLog(error, __HERE__));
  }

  /** ask for every list again, or only for the lists named */
  function getList(only?: readonly string[]): void {
    for (const spec of specs) if (!only || only.includes(spec.list)) load(spec);
  }

  if (options.onEveryShow !== false) onShow(() => getList());
  return { lists, getList };
}
