/*
 * Tests the small building blocks of a form: text area, switch, row, bottom sheet and
 * swipe-to-delete row. The controls that hold a value are mounted in a little owner that writes
 * updates back into a ref, so they behave as under `v-model`. The sheet needs a full page, since
 * the back key is offered to the overlays of a page record. After each test the pages are
 * unmounted and the document body is emptied, because the sheet tests search the whole document.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { closeTopOverlay } from '@/platform/shell/overlays';
import { flushPromises, mount } from '@vue/test-utils';
import { defineComponent, h, ref } from 'vue';
import type { FakePlatform } from '@/platform/fake';
import { installFakePlatform, mountPage, unmountPages } from '@/platform/testing';
import TextArea from './TextArea.vue';
import vexoSwitch from './vexoSwitch.vue';
import FormRow from './FormRow.vue';
import BottomSheet from './BottomSheet.vue';
import SwipeDeleteRow from './SwipeDeleteRow.vue';

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform();
});
afterEach(() => {
  unmountPages();
  document.body.innerHTML = '';
});

describe('TextArea', () => {
  function area(props: Record<string, unknown>) {
    // `text` plays the owner's model and `blurs` collects the value reported at each loss of
    // focus, so a test can tell the two apart.
    const text = ref('');
    const blurs: string[] = [];
    const w = mount(
      defineComponent(() => () =>
        h(TextArea, { hook: 't', ...props, modelValue: text.value, 'onUpdate:modelValue': (v: string) => (text.value = v), onBlur: (v: string) => blurs.push(v) }),
      ),
    );
    return { w, text, blurs };
  }

  // A `maxlength` brings the counter by itself, as count and limit: "你好" at 200 gives "2/200".
  // `counter: true` alone shows just the count, so "你好ab" gives "4", and `counter: false` hides it
  // even where a limit is set.
  it.each([
    [{ maxlength: 200 }, '你好', '2/200'],
    [{ counter: true }, '你好ab', '4'],
    [{}, 'x', null],
    [{ maxlength: 10, counter: false }, 'x', null],
  ])('with %j holding %j shows the counter %j', async (props, value, counter) => {
    const { w } = area(props);
    await w.get('textarea').setValue(value);
    const shown = w.find('[data-test=t-counter]');
    expect(shown.exists() ? shown.text() : null).toBe(counter);
  });

  it('binds its text, limits it, and reports it when it loses focus', async () => {
    const { w, text, blurs } = area({ maxlength: 5, placeholder: '请输入' });
    const box = w.get('textarea');
    expect([box.attributes('maxlength'), box.attributes('placeholder')]).toEqual(['5', '请输入']);
    await box.setValue('原因');
    expect(text.value).toBe('原因');
    await box.trigger('blur');
    expect(blurs).toEqual(['原因']);
  });
});

describe('vexoSwitch', () => {
  // A tap moves to the other of the two values and keeps its type: the number 2 turns to 1, the
  // string '0' to '1'. Without the props the pair is false and true.
  it.each([
    [{}, false, true],
    [{ activeValue: 1, inactiveValue: 2 }, 2, 1],
    [{ activeValue: 1, inactiveValue: 2 }, 1, 2],
    [{ activeValue: '1', inactiveValue: '0' }, '0', '1'],
  ])('with %j at %j turns to %j on a tap', async (props, start, next) => {
    const value = ref<unknown>(start);
    const w = mount(
      defineComponent(() => () => h(vexoSwitch, { hook: 's', ...props, modelValue: value.value as never, 'onUpdate:modelValue': (v: unknown) => (value.value = v) })),
    );
    await w.get('[data-test=s]').trigger('click');
    expect(value.value).toBe(next);
    // Whether the switch is on depends on equality with `activeValue`, not on truthiness: 2 is
    // truthy, yet it is the off value in the second pair.
    const on = 'activeValue' in props ? props.activeValue : true;
    expect(w.get('[data-test=s]').attributes('data-on')).toBe(next === on ? 'true' : 'false');
  });
});

describe('FormRow', () => {
  // Only '' and null count as no value. The number 0 is a real value and must show as "0", without
  // the placeholder look.
  it.each([
    [{ value: '挖掘机' }, '挖掘机', false],
    [{ value: 0 }, '0', false],
    [{ value: '', placeholder: '请选择项目' }, '请选择项目', true],
    [{ value: null, placeholder: '请选择项目' }, '请选择项目', true],
  ])('a read-only row of %j shows %j (placeholder look: %s)', (props, text, empty) => {
    const w = mount(FormRow, { props: { label: '设备名称', hook: 'r', ...props } });
    const value = w.get('[data-test=r-value]');
    expect(value.text()).toBe(text);
    expect(value.classes('empty')).toBe(empty);
  });

  it('marks a field that must be filled, and reports taps only as a link', async () => {
    const plain = mount(FormRow, { props: { label: '标题', hook: 'r', required: true } });
    expect(plain.get('.required').text()).toBe('*');
    // The tap is made on the plain row as well, to show that without `link` it emits nothing.
    await plain.get('[data-test=r]').trigger('click');
    expect(plain.emitted('tap')).toBeUndefined();
    const link = mount(FormRow, { props: { label: '部门', hook: 'r', link: true } });
    await link.get('[data-test=r]').trigger('click');
    expect(link.emitted('tap')).toHaveLength(1);
  });

  it('holds a control of the page in place of the value', () => {
    // The slot replaces the value element instead of standing beside it, so a row never shows
    // both.
    const w = mount(FormRow, { props: { label: '地点', hook: 'r' }, slots: { default: () => h('input', { 'data-test': 'site' }) } });
    expect(w.find('[data-test=site]').exists()).toBe(true);
    expect(w.find('[data-test=r-value]').exists()).toBe(false);
  });
});

describe('BottomSheet', () => {
  function sheetPage() {
    const shown = ref(true);
    const closes: number[] = [];
    const Page = defineComponent(() => () =>
      h(
        BottomSheet,
        { hook: 'sheet', title: '项目', show: shown.value, 'onUpdate:show': (v: boolean) => (shown.value = v), onClose: () => closes.push(1) },
        () => h('input', { 'data-test': 'sheet-input' }),
      ),
    );
    // `mountPage` also returns the page's record; its id is what `closeTopOverlay` needs to find
    // the sheet.
    const page = mountPage(Page, { attachTo: document.body });
    return { ...page, shown, closes };
  }

  it('closes on its cross and keeps its content made while hidden', async () => {
    const { shown, closes } = sheetPage();
    await flushPromises();
    const input = document.querySelector<HTMLInputElement>('[data-test=sheet-input]')!;
    // Written straight to the element, outside Vue. The text can survive the closing only if the
    // same input stays in the document, so this shows that the content is hidden and not
    // destroyed.
    input.value = '桥';
    document.querySelector<HTMLElement>('[data-test=sheet-close]')!.click();
    await flushPromises();
    expect(shown.value).toBe(false);
    // The cross must do both: set `show` to false through the model and emit `close` exactly once.
    expect(closes).toEqual([1]);
    expect(document.querySelector<HTMLInputElement>('[data-test=sheet-input]')!.value).toBe('桥');
  });

  it('takes the back key while it is open, and only then', async () => {
    const { record, shown } = sheetPage();
    await flushPromises();
    expect(closeTopOverlay(record.id)).toBe(true);
    await flushPromises();
    expect(shown.value).toBe(false);
    // A closed sheet must give up its claim on the back key. If it did not, the next press would
    // be swallowed with nothing to close.
    expect(closeTopOverlay(record.id)).toBe(false);
  });
});

describe('SwipeDeleteRow', () => {
  it.each([
    [{ confirm: true, cancel: false }, 1],
    [{ confirm: false, cancel: true }, 0],
  ])('asks "提示" / "是否删除" first; the answer %j deletes %s times', async (answer, deletes) => {
    // Sets the user's reply before the tap, since the row asks as soon as its button is pressed.
    fake.ui.modalAnswer = answer;
    const w = mount(SwipeDeleteRow, { props: { hook: 'row' }, slots: { default: () => h('span', '设备') } });
    await w.get('[data-test=row-delete]').trigger('click');
    await flushPromises();
    expect(fake.ui.modals).toEqual([{ title: '提示', content: '是否删除', showCancel: true }]);
    // `emitted` gives undefined when the event never fired, so the empty list stands for zero
    // deletes after a cancel.
    expect(w.emitted('delete') ?? []).toHaveLength(deletes);
  });

  it('asks once for two quick taps', async () => {
    // Leaves the first question unanswered, so the second tap comes while it is still open and
    // must not ask again.
    fake.ui.modalAnswer = 'pending';
    const w = mount(SwipeDeleteRow, { props: { hook: 'row' } });
    await w.get('[data-test=row-delete]').trigger('click');
    await w.get('[data-test=row-delete]').trigger('click');
    expect(fake.ui.modals).toHaveLength(1);
  });
});
