/*
 * Mounts the schedule page with its list request held open, so that a test decides when and in
 * which order replies arrive. Each show adds a resolver to `waiting`, whose index is therefore the
 * number of the show, counted from 0.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { reply, type FakePlatform } from '@/platform/fake';
import type { HttpRequest, HttpResponse } from '@/platform/types';
import { firePageEvent, installFakePlatform, mountPage, unmountPages } from '@/platform/testing';
import { resetGlobalData } from '@/store/globalData';
import SchedulePage from './production-schedule.vue';

// The schedule asks again at every show and draws only the latest answer; a reply without its
// list keeps the bars; the phone dials once reduced and opens the detail as well.

const ROUTE = 'pages/production/production-schedule/production-schedule';
let fake: FakePlatform;
let waiting: ((response: HttpResponse) => void)[];
beforeEach(() => {
  fake = installFakePlatform();
  resetGlobalData();
  waiting = [];
  fake.http.on('productionSchedule/getProductionScheduleList', ((_req: HttpRequest) => new Promise((resolve) => waiting.push(resolve))) as never);
});
afterEach(unmountPages);

const list = (...pids: string[]) => reply({ code: 0, data: pids.map((pid) => ({ pid, schedule: '45%', managerSidPhone: '138 0713 2201' })) });

function open() {
  const page = mountPage(SchedulePage, { route: ROUTE, open: true, fire: ['load', 'show'], attachTo: document.body });
  // Reads the drawn lines afresh at each call, so it can be used before and after a reply.
  const lines = () => page.wrapper.findAll('[data-test=schedule-line]').map((l) => l.text());
  return { ...page, lines };
}

describe('the production schedule', () => {
  it('draws the latest show’s answer only, and keeps its bars when a reply holds no list', async () => {
    const page = open();
    firePageEvent(page.record, 'show');
    await flushPromises();
    // The second show is answered before the first; the late B1 must then not replace B2.
    waiting[1](list('B2'));
    await flushPromises();
    waiting[0](list('B1'));
    await flushPromises();
    expect(page.lines()).toHaveLength(1);
    // A line starts with its running number, a dot, the project id and a full-width comma.
    expect(page.lines()[0]).toMatch(/^1\.B2，/);
    firePageEvent(page.record, 'show');
    await flushPromises();
    // The reply succeeds but holds no list, so B2 must stay instead of giving way to an empty
    // schedule.
    waiting[2](reply({ code: 0, data: null }));
    await flushPromises();
    expect(page.lines()[0]).toMatch(/^1\.B2，/);
  });

  it('dials the phone and opens the detail of its item', async () => {
    const page = open();
    // No flush comes before this, so the request must already have been sent while `open` ran.
    waiting[0](list('B1'));
    await flushPromises();
    await page.wrapper.get('[data-test=schedule-phone]').trigger('click');
    expect(fake.device.calls).toEqual(['138 0713 2201']);
    // The same tap that dials must also open the detail.
    expect(page.wrapper.get('[data-test=schedule-detail]').isVisible()).toBe(true);
  });
});
