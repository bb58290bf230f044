// The drop-downs of a search page whose lists follow another drop-down's choice.
import { api } from '@/common/api';
import { latestTurns } from '@/common/latestReply';
import { asServerReply, net } from '@/common/net';
import { isRecord, text } from '@/common/types';
import { optionShapeOf } from './options';
import type { ListChain } from './optionLists';
import type { OptionItem, QueryData } from './types';

export interface ChainedPage {
  lists: Record<string, OptionItem[]>;
  queryData: QueryData;
  setQueryData: (value: unknown, key: string) => void;
  /** the child's drop-down back to its "all" entry */
  clearField: (field: string) => void;
}

/** whether the list offers an entry of this key */
export function listHasKey(list: readonly OptionItem[], key: string): boolean {
  const shape = optionShapeOf(list);
  return list.some((item) => text(item[shape.key]) === key);
}

/**
 * The chains of a search page. The parent field's report at its creation (the filter already
 * held a parent key) asks the list and keeps the child's key; a later choice asks the list and
 * keeps the child's key only when the new list offers it; the "all" entry clears the child
 * and empties its list. Only the latest ask of a chain lands.
 */
export function useListChains(chains: readonly ListChain[], page: ChainedPage) {
  const turns = latestTurns();
  const starts = new Map(chains.map((chain) => [chain.parent, text(page.queryData[chain.parent])]));

  function clearChild(chain: ListChain): void {
    page.setQueryData('', chain.child);
    page.clearField(chain.child);
  }

  function follow(chain: ListChain, value: unknown): void {
    const key = value === null || value === undefined ? '' : text(value);
    const start = starts.get(chain.parent);
    // the parent's first report is its creation when it names the key the filter came with
    const atCreation = start !== undefined && start !== '' && key === start;
    starts.delete(chain.parent);
    const isLatest = turns.next(chain.list);
    if (key === '') {
      page.lists[chain.list] = [];
      clearChild(chain);
      return;
    }
    void net.call(api[chain.api], chain.body(key), chain.method ?? 'POST').then((outcome) => {
      if (!isLatest() || outcome.kind !== 'reply') return;
      const data = asServerReply(outcome.body)?.data;
      if (!Array.isArray(data)) return;
      const list = data.filter(isRecord);
      page.lists[chain.list] = list;
      const chosen = text(page.queryData[chain.child]);
      if (!atCreation && chosen !== '' && !listHasKey(list, chosen)) clearChild(chain);
    });
  }

  /** a field's report, after the filter has taken it */
  function reported(value: unknown, field: string): void {
    for (const chain of chains) if (chain.parent === field) follow(chain, value);
  }

  return { reported };
}
