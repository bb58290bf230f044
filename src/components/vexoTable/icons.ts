// The table's own small icons, drawn in the current text colour, as markup for the row markup.

function icon(name: string, paths: readonly string[], filled = false): string {
  const paint = filled ? 'fill="currentColor" stroke="none"' : 'fill="none" stroke="currentColor"';
  return (
    `<svg class="vt-icon vt-icon-${name}" viewBox="0 0 24 24" aria-hidden="true" ${paint} ` +
    `stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${paths.map((d) => `<path d="${d}"></path>`).join('')}</svg>`
  );
}

export const ICON_TICK = icon('tick', ['M4.5 12.5l5 5L19.5 7']);
export const ICON_COMMENT = icon('comment', ['M4 5h16v11H9l-5 4z']);
export const ICON_LIKE = icon('like', ['M7 10v10H4V10zM7 10l4-7c1.7 0 2.6 1.2 2.2 2.8L12.6 9H19a2 2 0 0 1 2 2.3l-1.3 7A2 2 0 0 1 17.7 20H7']);
