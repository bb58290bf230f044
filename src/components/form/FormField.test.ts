/*
 * Tests FormField inside a small host form rather than alone, because its value, its clear event
 * and its focus method make sense only together with an owner. The host keeps the value in a ref,
 * passes it down and writes each update back, so a change goes the full round before it is
 * checked. Each test unmounts the host at its end to take its fields out of the document again.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { defineComponent, h, ref } from 'vue';
import FormField from './FormField.vue';

// A host with two fields: Enter in the first moves to the second.
function host(clearable: boolean) {
  // Created outside `setup` so that the test can read the value too. The render function reads it,
  // so each write draws the field again.
  const first = ref('');
  const second = ref<InstanceType<typeof FormField> | null>(null);
  const cleared: string[] = [];
  const Host = defineComponent({
    setup() {
      return () =>
        h('form', [
          h(FormField, {
            hook: 'f-first',
            clearable,
            modelValue: first.value,
            'onUpdate:modelValue': (v: string) => (first.value = v),
            onClear: () => cleared.push('first'),
            type: 'password',
            placeholder: '请输入密码',
            // The listener is given to the component, but the test fires the key on the inner
            // input, so the event has to reach the owner from there.
            onKeydown: (e: KeyboardEvent) => {
              if (e.key === 'Enter') second.value?.focus();
            },
          }),
          h(FormField, { ref: second, hook: 'f-second', modelValue: '', type: 'text' }),
        ]);
    },
  });
  // An element can take focus only while it is in the document, so the focus test depends on
  // `attachTo`.
  return { w: mount(Host, { attachTo: document.body }), first, cleared };
}

describe('FormField', () => {
  it('gives the input its attributes and binds its value both ways', async () => {
    const { w, first } = host(false);
    const input = w.get('[data-test=f-first]');
    expect(input.element.tagName).toBe('INPUT');
    expect([input.attributes('type'), input.attributes('placeholder')]).toEqual(['password', '请输入密码']);
    await input.setValue('abc');
    expect(first.value).toBe('abc');
    w.unmount();
  });

  it.each([
    [true, '', false],
    [true, 'x', true],
    [false, 'x', false],
  ])('clearable %s holding %j shows the clear button: %s', async (clearable, value, shown) => {
    const { w } = host(clearable);
    await w.get('[data-test=f-first]').setValue(value);
    expect(w.find('[data-test=f-first-clear]').exists()).toBe(shown);
    w.unmount();
  });

  it('empties the field on the clear button and says so', async () => {
    const { w, first, cleared } = host(true);
    await w.get('[data-test=f-first]').setValue('secret');
    await w.get('[data-test=f-first-clear]').trigger('click');
    // Clearing must both update the model and emit `clear`; the button then goes, as it shows only
    // for a field that is not empty.
    expect(first.value).toBe('');
    expect(cleared).toEqual(['first']);
    expect(w.find('[data-test=f-first-clear]').exists()).toBe(false);
    w.unmount();
  });

  it('lets its owner focus the input', async () => {
    const { w } = host(false);
    await w.get('[data-test=f-first]').trigger('keydown', { key: 'Enter' });
    expect(document.activeElement).toBe(w.get('[data-test=f-second]').element);
    w.unmount();
  });
});
