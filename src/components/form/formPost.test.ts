/*
 * Drives `useFormPost` through a small form mounted on the fake platform and checks what comes of
 * it: the button's state, toasts, dialogs, the loading indicator, page moves and the result of
 * each post. A posting test sets the fake's HTTP answer, mounts the form, fills and submits it,
 * then flushes promises before it reads `results` or the fake's records. The fake and the global
 * data are set anew before each test, so recorded requests and toasts can be counted from zero.
 * The go-back tests post nothing and step fake timers instead.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { defineComponent, h, ref } from 'vue';
import { reply, type FakeHttpAnswer, type FakePlatform } from '@/platform/fake';
import { installFakePlatform, mountPage, unmountPages } from '@/platform/testing';
import { globalData, resetGlobalData } from '@/store/globalData';
import FormField from './FormField.vue';
import SubmitButton from './SubmitButton.vue';
import { FORM_FAILURE_TEXT, useFormPost, type FormPostRequest, type FormPostResult } from './formPost';

let fake: FakePlatform;

beforeEach(() => {
  fake = installFakePlatform();
  resetGlobalData();
  // Set after the reset so the reset cannot overwrite it. The root ends in a slash and form paths
  // start without one: '/api/' and 'news/add' give '/api/news/add'.
  globalData.ApiRoot = '/api/';
});
afterEach(() => {
  unmountPages();
  // Runs even when a timer test fails halfway, so fake timers never leak into the next test.
  vi.useRealTimers();
});

/** a form of one field and a submit button that posts the field through the helper */
function mountForm(request: Partial<FormPostRequest> = {}) {
  const results: FormPostResult[] = [];
  // `useFormPost` has to run inside `setup`, where it finds the component instance for its unmount
  // hook. This variable carries its `backAfter` out to the test and does nothing until the form is
  // mounted.
  let backAfter: (ms: number) => void = () => undefined;
  const Form = defineComponent({
    setup() {
      const title = ref('');
      const { posting, post, backAfter: back } = useFormPost();
      backAfter = back;
      async function submit(): Promise<void> {
        // `request` is spread last, so a test can override even the path or body. A result is
        // pushed when its post settles, so `results` is in order of settling, not of sending.
        results.push(await post({ path: 'news/add', body: { title: title.value }, ...request }));
      }
      return () =>
        h('form', { onSubmit: (e: Event) => (e.preventDefault(), void submit()) }, [
          h(FormField, { hook: 'f-title', modelValue: title.value, 'onUpdate:modelValue': (v: string) => (title.value = v) }),
          h(SubmitButton, { 'data-test': 'f-submit', disabled: posting.value }, () => '提交'),
        ]);
    },
  });
  const { wrapper } = mountPage(Form, { route: 'pages/f/f', open: true });
  return { wrapper, results, backAfter: (ms: number) => backAfter(ms) };
}

async function fillAndSend(w: ReturnType<typeof mountForm>['wrapper'], title = '标题'): Promise<void> {
  await w.get('[data-test=f-title]').setValue(title);
  await w.get('form').trigger('submit');
}

const typed = (w: ReturnType<typeof mountForm>['wrapper']) => (w.get('[data-test=f-title]').element as HTMLInputElement).value;
/**
 * Tests for the attribute's presence, because a disabled button may carry it with an empty string
 * as its value.
 */
const disabled = (w: ReturnType<typeof mountForm>['wrapper']) => w.get('[data-test=f-submit]').attributes('disabled') !== undefined;

describe('useFormPost', () => {
  it('disables the submit button while the post runs, and posts the body once', async () => {
    let answer!: (a: FakeHttpAnswer) => void;
    // Keeps the request open until the test calls `answer`, which gives time to look at the form
    // in mid-post.
    fake.http.handler = () => new Promise<FakeHttpAnswer>((resolve) => (answer = resolve));
    const { wrapper, results } = mountForm({ successText: '提交成功' });
    await fillAndSend(wrapper);
    await flushPromises();
    expect(disabled(wrapper)).toBe(true);
    // a second tap while it runs sends nothing
    await wrapper.get('form').trigger('submit');
    await flushPromises();
    // The second submit event was fired on the form itself, so the disabled button did not stop
    // it; `post` did, by returning early while `posting` was true.
    expect(fake.http.requests).toHaveLength(1);
    expect(fake.http.last()).toMatchObject({ url: '/api/news/add', method: 'POST', data: { title: '标题' } });
    answer(reply({ code: 0, msg: '成功', data: null }));
    await flushPromises();
    expect(disabled(wrapper)).toBe(false);
    // 'busy' comes first because the second call settled at once, while the first was still
    // waiting for its answer.
    expect(results.map((r) => r.kind)).toEqual(['busy', 'success']);
    expect(fake.ui.toasts).toEqual([{ title: '提交成功', icon: 'success' }]);
  });

  // Each row ends as a refusal: '1' is neither 0 nor '0', and a body that is no record has no code
  // to read. Rows without a message fall through to `FORM_FAILURE_TEXT`, as this form gives no
  // `failureText`.
  it.each([
    ['its msg', reply({ code: -1, msg: '标题重复', data: null }), '标题重复'],
    ['a code as text', reply({ code: '1', msg: '无权限' }), '无权限'],
    ['no msg', reply({ code: 500 }), FORM_FAILURE_TEXT],
    ['an HTTP 500 body', reply({ code: 500, msg: '服务器内部错误' }, 500), '服务器内部错误'],
    ['a body that is no record', reply('oops'), FORM_FAILURE_TEXT],
  ])('a refusal with %s is told and keeps what was typed', async (_what, answer, message) => {
    fake.http.on('news/add', answer);
    const { wrapper, results } = mountForm({ successText: '提交成功' });
    await fillAndSend(wrapper, '我的标题');
    await flushPromises();
    expect(results).toEqual([expect.objectContaining({ kind: 'refused', message })]);
    expect(fake.ui.toasts).toEqual([{ title: message, icon: 'none' }]);
    expect(typed(wrapper)).toBe('我的标题');
    expect(disabled(wrapper)).toBe(false);
  });

  it('tells a refusal in a dialog when asked, and the form\'s own words stand for an empty message', async () => {
    fake.http.on('news/add', reply({ code: -1, msg: '' }));
    const { wrapper } = mountForm({ refusal: 'modal', failureText: '保存失败' });
    await fillAndSend(wrapper);
    await flushPromises();
    expect(fake.ui.modals).toEqual([{ content: '保存失败', showCancel: false }]);
    expect(fake.ui.toasts).toEqual([]);
  });

  it('reads the reply the form\'s way when given a verdict', async () => {
    fake.http.on('news/add', reply({ code: 7, msg: '成功', data: '已保存' }));
    // Code 7 would be a refusal under the default reading; here only `msg` decides. With no
    // `successText` given, the toast can only come from the verdict's message.
    const { wrapper, results } = mountForm({ verdict: (body) => ({ ok: (body as { msg: string }).msg === '成功', message: '已保存' }) });
    await fillAndSend(wrapper);
    await flushPromises();
    expect(results[0]).toMatchObject({ kind: 'success', message: '已保存' });
    expect(fake.ui.toasts).toEqual([{ title: '已保存', icon: 'success' }]);
  });

  it.each([
    ['no network', 'network-error' as const],
    ['an error status', reply({ msg: '拒绝' }, 403)],
    ['the end of the sign-in', reply({ code: 20001, msg: '登录已过期' })],
  ])('ends the loading indicator and reports no success after %s', async (_what, answer) => {
    fake.http.on('news/add', answer);
    const { wrapper, results } = mountForm({ loading: true, successText: '提交成功' });
    await fillAndSend(wrapper, '留着');
    await flushPromises();
    expect(fake.ui.loadingShown).toBe(1);
    expect(fake.ui.loading).toBe(false);
    expect(results).toEqual([{ kind: 'ended' }]);
    // Looks only for the success text, since other toasts may come from the request service, which
    // tells the user about these failures itself.
    expect(fake.ui.toasts.some((t) => t.title === '提交成功')).toBe(false);
    expect(typed(wrapper)).toBe('留着');
    expect(disabled(wrapper)).toBe(false);
  });

  it('goes back after the time given only while the form is still the page on top', async () => {
    // Must come before `backAfter`, so that its `setTimeout` is the fake one.
    vi.useFakeTimers();
    const { backAfter } = mountForm();
    backAfter(1000);
    // 999 ms and then 1 ms more pin the go-back to exactly 1000 ms.
    await vi.advanceTimersByTimeAsync(999);
    expect(fake.shell.calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(fake.shell.calls).toEqual([{ op: 'navigateBack', url: '1' }]);

    // the user left the form before the time was up: the page below stays
    const second = mountForm();
    // Takes the second form's page off the stack, so the top page's id no longer matches when the
    // timer fires. The one call counted below is the first form's.
    fake.shell.pages.pop();
    second.backAfter(1000);
    await vi.advanceTimersByTimeAsync(1000);
    expect(fake.shell.calls).toHaveLength(1);
  });

  it('forgets a pending go-back when the form goes away', async () => {
    vi.useFakeTimers();
    const { wrapper, backAfter } = mountForm();
    backAfter(1000);
    wrapper.unmount();
    await vi.advanceTimersByTimeAsync(1000);
    expect(fake.shell.calls).toEqual([]);
  });
});
