import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { installFakePlatform } from '@/platform/testing';
import { reply, type FakeHttpAnswer, type FakePlatform } from '@/platform/fake';
import { useDetailLoad } from './useDetailLoad';

vi.mock('@/common/api', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/common/api')>();
  return { ...real, api: { ...real.api, testDetail: 'test/getDetail' } };
});

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform();
  setActivePinia(createPinia());
});

function loader() {
  return useDetailLoad({
    api: 'testDetail' as never,
    body: () => ({ id: 7 }),
    read: (data) => (typeof data === 'object' && data !== null && 'name' in data ? (data as { name: string }) : null),
    missingText: '未找到',
  });
}

describe('the load of a detail page', () => {
  it.each<[string, FakeHttpAnswer, string, string]>([
    ['a record', reply({ code: 0, data: { name: '甲' } }), 'loading', ''],
    ['no record, with a message', reply({ code: -1, msg: '已删除', data: null }), 'missing', '已删除'],
    ['no record, no message', reply({ code: 0, data: null }), 'missing', '未找到'],
    ['an error page', reply('<html>502</html>', 500), 'failed', '加载失败，请返回重试'],
    ['no network', 'network-error', 'failed', '加载失败，请返回重试'],
  ])('with %s waits as %s, saying %j', async (_case, answer, waiting, message) => {
    fake.http.on('test/getDetail', answer);
    const l = loader();
    await l.load();
    expect(l.waiting.value).toBe(waiting);
    expect(l.message.value).toBe(message);
  });

  it('lands only the latest load and keeps what it shows when a later load finds nothing', async () => {
    const answers: ((a: FakeHttpAnswer) => void)[] = [];
    fake.http.handler = () => new Promise((resolve) => answers.push(resolve));
    const l = loader();
    const first = l.load();
    const second = l.load();
    answers[1](reply({ code: 0, data: { name: '新' } }));
    answers[0](reply({ code: 0, data: { name: '旧' } }));
    expect((await first).detail).toBeNull();
    expect((await second).detail).toEqual({ name: '新' });
    expect(l.detail.value).toEqual({ name: '新' });
    const third = l.load();
    answers[2](reply({ code: -1, msg: '已删除' }));
    await third;
    await flushPromises();
    expect(l.detail.value).toEqual({ name: '新' });
  });
});
