import { h, type FunctionalComponent } from 'vue';

// The table's own small icons, drawn in the current text colour.

function icon(name: string, paths: readonly string[], filled = false): FunctionalComponent {
  const component: FunctionalComponent = () =>
    h(
      'svg',
      {
        class: `vt-icon vt-icon-${name}`,
        viewBox: '0 0 24 24',
        'aria-hidden': 'true',
        fill: filled ? 'currentColor' : 'none',
        stroke: filled ? 'none' : 'currentColor',
        'stroke-width': '2',
        'stroke-linecap': 'round',
        'stroke-linejoin': 'round',
      },
      paths.map((d) => h('path', { d })),
    );
  component.displayName = `VtIcon-${name}`;
  return component;
}

export const IconTick = icon('tick', ['M4.5 12.5l5 5L19.5 7']);
export const IconComment = icon('comment', ['M4 5h16v11H9l-5 4z']);
export const IconLike = icon('like', ['M7 10v10H4V10zM7 10l4-7c1.7 0 2.6 1.2 2.2 2.8L12.6 9H19a2 2 0 0 1 2 2.3l-1.3 7A2 2 0 0 1 17.7 20H7']);
