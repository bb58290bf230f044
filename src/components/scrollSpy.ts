// The scroll spy of the menu and the launcher: which category the right list's offset belongs to, and where each
// category's anchor lies.

/**
 * Anchor of category i: the top of its block in the list's content less i left-bar cells, so that
 * a list scrolled to it shows the block level with the category's cell in the left bar.
 */
export function anchorsFrom(blockTops: readonly number[], leftItemHeight: number): number[] {
  return blockTops.map((top, i) => top - i * leftItemHeight);
}

/**
 * The category highlighted at offset y: the last one from its anchor on; any other one once the
 * offset is past its anchor, up to and including the next anchor. 0 when there are no anchors.
 */
export function spyIndex(anchors: readonly number[], y: number): number {
  const last = anchors.length - 1;
  if (last < 0) return 0;
  if (y >= anchors[last]) return last;
  for (let i = 0; i < last; i++) {
    if (anchors[i + 1] >= y) return i;
  }
  return 0;
}
