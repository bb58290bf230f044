import { isRecord, text } from '@/common/types';

// The processes the launcher offers, by category, as `getProgressList` answers them.

export interface ProcessTile {
  name: string;
  code: string;
  url: string;
  /** as the server sent it: only the text "true" lets the user start the process */
  power: unknown;
}

export interface ProcessCategory {
  name: string;
  tiles: ProcessTile[];
}

/** tile backgrounds by category index; categories from the ninth on have none */
export const PROGRESS_COLORS: readonly string[] = ['#E3EDFF', '#FFE9E9', '#E3EDFF', '#FFE9E9', '#E3EDFF', '#EDE3FF', '#FFE9E9', '#EDE3FF'];

export function tileColor(categoryIndex: number): string {
  return PROGRESS_COLORS[categoryIndex] ?? '';
}

export function mayStart(tile: ProcessTile): boolean {
  return tile.power === 'true';
}

function tileOf(value: unknown): ProcessTile | null {
  if (!isRecord(value)) return null;
  return { name: text(value.processOperationName), code: text(value.processOperationCode), url: text(value.url), power: value.power };
}

/** the categories of the reply's `data`; [] when it holds no list */
export function readCategories(reply: unknown): ProcessCategory[] {
  const data = isRecord(reply) ? reply.data : undefined;
  if (!Array.isArray(data)) return [];
  return data.filter(isRecord).map((category) => ({
    name: text(category.processCategory),
    tiles: Array.isArray(category.progressOperationList)
      ? category.progressOperationList.map(tileOf).filter((t): t is ProcessTile => t !== null)
      : [],
  }));
}
