import { defineComponent, h, onMounted, onUpdated, type PropType, type VNode, type VNodeArrayChildren } from 'vue';
import { cellModel, type CellModel, type RowContext } from './cellModel';
import { cssColor, rowColor } from './cellRules';
import type { ColumnView } from './columns';
import { IconComment, IconLike, IconTick } from './icons';
import type { TableItem } from './pager';
import { tableStats } from './stats';
import './tableRow.css';

// One row of the table, written as a render function so that a cell is as few elements as it
// can be (most are one element with its text). It draws again only when its own props change
// (its highlight, the columns) or a field of its record that it read changes (a cleared
// `fontColor`, say). Taps are handled by the body for all rows at once: the elements carry what
// a tap hands on (`data-col`, `data-tap`, `data-line`, `data-label`).

const CLOCK_OUT = 'getMachineClockOutList';

type Style = Record<string, string> | undefined;

function colorStyle(color: string): Style {
  return color === '' ? undefined : { color };
}

function count(icon: typeof IconComment, value: string, color: string): VNode {
  return h('span', { class: 'vt-count', style: { color } }, [h(icon), value]);
}

function button(label: string, danger: boolean): VNode {
  return h('button', { type: 'button', class: danger ? 'vt-btn vt-danger' : 'vt-btn', 'data-test': 'table-button', 'data-label': label }, label);
}

function cell(m: CellModel): VNode {
  const col = m.col;
  switch (m.kind) {
    case 'frozen':
      return h(
        'div',
        {
          class: m.link ? `${col.cls} vt-link` : col.cls,
          style: colorStyle(m.color),
          'data-test': 'table-frozen-cell',
          'data-col': col.index,
          'data-tap': m.link ? '' : undefined,
        },
        m.text,
      );
    case 'text': {
      const plain = !m.tick && m.halves === null && m.comments === null && m.votes === null && !m.endButton;
      const attrs = { 'data-test': 'table-cell', 'data-col': col.index, 'data-tap': '' };
      if (plain) return h('div', { class: m.link ? `${col.cls} vt-link` : col.cls, style: colorStyle(m.color), ...attrs }, m.text);
      const content: VNodeArrayChildren = [];
      if (m.tick) content.push(h(IconTick));
      else if (m.halves) {
        content.push(h('span', { class: 'vt-part', style: colorStyle(m.halves[0].color) }, m.halves[0].text));
        content.push(h('span', { class: 'vt-part vt-half', style: colorStyle(m.halves[1].color) }, m.halves[1].text));
      } else content.push(m.text);
      if (m.comments !== null) content.push(count(IconComment, m.comments, m.countColor));
      if (m.votes !== null) content.push(count(IconLike, m.votes, m.countColor));
      const text = h('span', { class: m.link ? 'vt-text vt-link' : 'vt-text', style: colorStyle(m.color) }, content);
      if (!m.endButton) return h('div', { class: col.cls, ...attrs }, [text]);
      return h('div', { class: `${col.cls} vt-with-end`, ...attrs }, [
        text,
        h('button', { type: 'button', class: 'vt-btn vt-end', 'data-test': 'table-button', 'data-label': col.endLabel }, '预览'),
      ]);
    }
    case 'lines':
      return h(
        'div',
        { class: `${col.cls} vt-lines`, 'data-test': 'table-cell', 'data-col': col.index },
        m.lines.map((line, i) =>
          h('span', { class: m.link ? 'vt-line vt-link' : 'vt-line', style: colorStyle(line.color || m.color), 'data-line': i }, line.text),
        ),
      );
    case 'buttons':
      return h(
        'div',
        { class: `${col.cls} vt-buttons`, 'data-test': 'table-cell', 'data-col': col.index },
        m.buttons.map((b) => button(b.label, b.danger)),
      );
    default:
      return h('div', { class: col.cls, 'data-test': 'table-cell', 'data-col': col.index });
  }
}

/** the frozen cells in one band that sticks to the left edge, then the scrolling cells */
function cells(columns: readonly ColumnView[], row: TableItem['row'], ctx: RowContext): VNode[] {
  const frozen: VNode[] = [];
  const out: VNode[] = [];
  for (const col of columns) (col.frozen ? frozen : out).push(cell(cellModel(col, row[col.index], ctx)));
  if (frozen.length) out.unshift(h('div', { class: 'vt-fband' }, frozen));
  return out;
}

export default defineComponent({
  name: 'TableRow',
  props: {
    item: { type: Object as PropType<TableItem>, required: true },
    columns: { type: Array as PropType<readonly ColumnView[]>, required: true },
    pageAPI: { type: String, required: true },
    highlighted: { type: Boolean, default: false },
  },
  setup(props) {
    onMounted(() => {
      tableStats.rowMounts++;
    });
    onUpdated(() => {
      tableStats.rowUpdates++;
    });
    return () => {
      const { record, row, key } = props.item;
      const clockOut = props.pageAPI === CLOCK_OUT;
      const ctx: RowContext = { pageAPI: props.pageAPI, record, rowColor: rowColor(record.fontColor), clockOut };
      // the clock-out list's sum rows colour every cell
      const background = clockOut ? cssColor(record.backgroundColor) : '';
      let cls = 'vt-row';
      if (props.highlighted) cls += ' vt-hl';
      if (background !== '') cls += ' vt-bg';
      return h(
        'div',
        {
          class: cls,
          style: background === '' ? undefined : { '--vt-rowbg': background },
          'data-test': 'table-row',
          'data-index': record.index,
          'data-key': key,
        },
        cells(props.columns, row, ctx),
      );
    };
  },
});
