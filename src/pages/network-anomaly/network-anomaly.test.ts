/*
 * Mounts the network anomaly page over a fake shell and checks what a tap on its retry link does
 * to the page below. The query's funName names the method to call there, after which the shell
 * goes back one page. Most cases therefore open a page below first and mount this one second. Time
 * is faked throughout, so the link's rest ends when a test moves the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nextTick } from 'vue';
import NetworkAnomaly from './network-anomaly.vue';
import type { FakePlatform } from '@/platform/fake';
import type { Query } from '@/platform/types';
import { installFakePlatform, mountPage, unmountPages } from '@/platform/testing';

let fake: FakePlatform;

beforeEach(() => {
  fake = installFakePlatform();
  // The clock is faked before a test mounts the page, so that the timer started by a tap is one
  // the test can advance.
  vi.useFakeTimers();
});

afterEach(() => {
  // The page is unmounted while the fake clock still stands, so whatever it clears on leaving
  // meets the clock that made it.
  unmountPages();
  vi.useRealTimers();
});

function openPage(query: Query) {
  return mountPage(NetworkAnomaly, { route: 'pages/network-anomaly/network-anomaly', query, open: true, fire: ['load'] }).wrapper;
}

const backs = () => fake.shell.calls.filter((c) => c.op === 'navigateBack').length;

describe('network anomaly page', () => {
  it('draws its picture, the notice and the retry link', () => {
    const w = openPage({ funName: 'getList' });
    expect(w.get('[data-test="network-anomaly-picture"]').attributes('src')).toContain('wangluoyichang');
    expect(w.text()).toContain('网络异常，请检查网络设置');
    expect(w.get('[data-test="network-anomaly-retry"]').text()).toBe('或点此刷新重试');
    expect(w.get('[data-test="header-title"]').text()).toBe('');
  });

  it('one tap reloads the page below and shows it again; the link rests for 100 ms', async () => {
    const getList = vi.fn();
    // The list page has to be opened before openPage, which puts the anomaly page on top of it.
    fake.shell.open('pages/manage/bid-track/bid-track', { getList });
    const w = openPage({ funName: 'getList' });
    await w.get('[data-test="network-anomaly-retry"]').trigger('click');
    // No time has passed since the first tap, so this one falls within the rest and must neither
    // call getList nor go back again.
    await w.get('[data-test="network-anomaly-retry"]').trigger('click');
    expect(getList).toHaveBeenCalledTimes(1);
    expect(backs()).toBe(1);
    expect(fake.shell.top()?.route).toBe('pages/manage/bid-track/bid-track');
    expect(w.find('[data-test="network-anomaly-link"]').exists()).toBe(false);
    vi.advanceTimersByTime(100);
    // Advancing the clock ends the rest, but Vue redraws asynchronously, so the link is back in
    // the page after the next tick.
    await nextTick();
    expect(w.find('[data-test="network-anomaly-link"]').exists()).toBe(true);
  });

  // In the second case reload exists below but holds a text, so it cannot be called. In the third,
  // toString is merely inherited from Object, which does not count as the page's own method.
  it.each([
    ['a missing name', {}],
    ['a name the page below lacks', { funName: 'reload' }],
    ['a name that is no method of its own', { funName: 'toString' }],
  ])('%s calls nothing and still goes back', async (_name, query) => {
    const getList = vi.fn();
    fake.shell.open('pages/manage/bid-track/bid-track', { getList, reload: 'not a method' });
    const w = openPage(query);
    await w.get('[data-test="network-anomaly-retry"]').trigger('click');
    expect(getList).not.toHaveBeenCalled();
    expect(backs()).toBe(1);
  });

  it('a method of the page below that throws does not keep the user here', async () => {
    fake.shell.open('pages/manage/bid-track/bid-track', { getList: () => { throw new Error('boom'); } });
    const w = openPage({ funName: 'getList' });
    await w.get('[data-test="network-anomaly-retry"]').trigger('click');
    expect(backs()).toBe(1);
    // The error is caught and its message logged, so the failure leaves a trace although the user
    // is taken back.
    expect(fake.log.text).toContain('boom');
  });

  it('as the only page, a tap does nothing more than rest the link', async () => {
    const w = openPage({ funName: 'getList' });
    await w.get('[data-test="network-anomaly-retry"]').trigger('click');
    // With no page below there is nowhere to return to, so navigateBack is not even tried, yet the
    // link still rests.
    expect(backs()).toBe(0);
    expect(w.find('[data-test="network-anomaly-link"]').exists()).toBe(false);
  });

  it('the back arrow returns without calling anything', async () => {
    const getList = vi.fn();
    fake.shell.open('pages/manage/bid-track/bid-track', { getList });
    const w = openPage({ funName: 'getList' });
    await w.get('[data-test="header-back"]').trigger('click');
    expect(backs()).toBe(1);
    expect(getList).not.toHaveBeenCalled();
  });
});
