import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import { mountPage } from '@/platform/testing';
import type { FakePlatform } from '@/platform/fake';
import type { PageRecord } from '@/platform/shell/stack';
import type { Query } from '@/platform/types';
import vexoDateTime from '@/components/search/vexoDateTime.vue';
import StaffSheet from '@/components/search/StaffSheet.vue';
import type { StaffPerson } from '@/components/search/types';
import FormPage from './FormPage.vue';
import type { FormFieldSpec, FormPageProps } from './formSpec';

// A declared form page for component tests: drawn on the fake platform (its address may name a
// record), its fields filled by name as a user fills them, sent, and read back: what each field
// shows, the messages the user was shown and the bodies the form posted.

/** what a field is filled with: typed text, a drop-down option's text, a switch's state, "YYYY-MM-DD HH:mm", a person */
export type FillValue = string | boolean | StaffPerson;

export interface DrawnForm {
  wrapper: VueWrapper;
  record: PageRecord;
  fake: FakePlatform;
  fill(field: string, value: FillValue): Promise<void>;
  /** tap the submit button (a disabled one does nothing) and let the post settle */
  submit(): Promise<void>;
  /** what the field shows: the typed text, the chosen option's or person's text, "on"/"off" */
  shown(field: string): string;
  /** the texts of the toasts shown, then of the dialogs */
  messages(): string[];
  /** the bodies posted to the form's submit path */
  posted(): unknown[];
}

export async function drawForm(props: FormPageProps, options: { query?: Query } = {}): Promise<DrawnForm> {
  const Host = defineComponent(() => () => h(FormPage, props));
  const { wrapper, record, fake } = mountPage(Host, { query: options.query ?? {}, open: true, fire: ['load', 'show'] });
  await flushPromises();

  const specOf = (field: string): FormFieldSpec => {
    const spec = props.fields.find((f) => f.field === field);
    if (!spec) throw new Error(`the form has no field "${field}"`);
    return spec;
  };
  const line = (field: string) => wrapper.get(`[data-field="${field}"]`);
  const hook = (field: string) => `${props.hook ?? 'form'}-${field}`;

  async function fill(field: string, value: FillValue): Promise<void> {
    const spec = specOf(field);
    const row = line(field);
    switch (spec.kind) {
      case 'text':
      case 'number':
        await row.get('input').setValue(String(value));
        break;
      case 'textarea':
        await row.get('textarea').setValue(String(value));
        break;
      case 'switch': {
        const toggle = row.get(`[data-test="${hook(field)}-switch"]`);
        if ((toggle.attributes('data-on') === 'true') !== value) await toggle.trigger('click');
        break;
      }
      case 'select': {
        const option = wrapper.findAll(`[data-test="${hook(field)}-option"]`).find((o) => o.text() === String(value));
        if (!option) throw new Error(`the drop-down "${field}" has no option "${String(value)}"`);
        await row.trigger('click');
        await option.trigger('click');
        break;
      }
      case 'dateTime': {
        const [date = '', time = ''] = String(value).split(' ');
        const picker = wrapper.findAllComponents(vexoDateTime).find((p) => row.element.contains(p.element));
        picker?.vm.$emit('confirm', [...date.split('-'), ...time.split(':')]);
        break;
      }
      case 'staff': {
        if (typeof value !== 'object') throw new Error(`the staff field "${field}" is filled with a person`);
        await row.trigger('click');
        const sheet = wrapper.findAllComponents(StaffSheet).find((s) => s.props('hook') === `${hook(field)}-sheet`);
        sheet?.vm.$emit('pick', [0, 0], [{ title: '', staffList: [value] }]);
        break;
      }
      default:
        throw new Error(`a ${spec.kind} field is not filled in a component test`);
    }
    await flushPromises();
  }

  function shown(field: string): string {
    const spec = specOf(field);
    const row = line(field);
    if (spec.kind === 'text' || spec.kind === 'number') return (row.get('input').element as HTMLInputElement).value;
    if (spec.kind === 'textarea') return (row.get('textarea').element as HTMLTextAreaElement).value;
    if (spec.kind === 'switch') return row.get(`[data-test="${hook(field)}-switch"]`).attributes('data-on') === 'true' ? 'on' : 'off';
    return row.get(`[data-test="${hook(field)}-value"]`).text();
  }

  async function submit(): Promise<void> {
    const form = props.hook ?? 'form';
    if ((wrapper.get(`[data-test="${form}-submit"]`).element as HTMLButtonElement).disabled) return;
    await wrapper.get(`form[data-test="${form}"]`).trigger('submit');
    await flushPromises();
  }

  return {
    wrapper,
    record,
    fake,
    fill,
    submit,
    shown,
    messages: () => [...fake.ui.toasts.map((t) => t.title), ...fake.ui.modals.map((m) => m.content ?? '')],
    posted: () => fake.http.requests.filter((r) => r.url.endsWith(props.submit.path)).map((r) => r.data),
  };
}
