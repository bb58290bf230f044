/** the pulled distance, slowed down past one and again past two head heights, px */
export function ease(pulled: number, head: number): number {
  if (pulled <= head) return Math.round(pulled);
  if (pulled < head * 2) return Math.round(head + (pulled - head) / 2);
  return Math.round(head * 1.5 + (pulled - head * 2) / 4);
}
