/*
 * Mounts directory map pages on a fake platform and checks what they request, which markers they
 * draw and how they take late or broken replies. A test either registers a ready reply or holds
 * the replies back and answers them itself, which lets it choose their order. Pending promises are
 * flushed before requests and markers are read, since the pages work asynchronously. The fake is
 * made anew before each test, so its recorded requests and map views start empty.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { reply, type FakePlatform } from '@/platform/fake';
import type { HttpRequest, HttpResponse } from '@/platform/types';
import { handBack } from '@/components/search';
import { firePageEvent, installFakePlatform, mountPage, unmountPages } from '@/platform/testing';
import OwnerMap from '../project-owner/project-owner-map/project-owner-map.vue';
import ParentGroupMap from '../chinese-dravel/chinese-dravel-map/chinese-dravel-map.vue';
import WorldBridgeMap from '../world-bridge/world-bridge-map/world-bridge-map.vue';

const WORLD_MAP = 'pages/manage/world-bridge/world-bridge-map/world-bridge-map';

let fake: FakePlatform;

beforeEach(() => {
  fake = installFakePlatform();
});
afterEach(unmountPages);

/**
 * The default coordinates count as a real position; a test passes its own to have a point skipped
 * or its coordinates read from text.
 */
const point = (title: string, latitude: unknown = 31, longitude: unknown = 121) => ({ latitude, longitude, title, closenessStr: '密切' });

/** replies the test hands out itself, in any order */
function heldReplies(path: string): ((body: unknown) => void)[] {
  const waiting: ((body: unknown) => void)[] = [];
  // Each matching request stores its own resolver, so `waiting[n]` answers the request sent n-th
  // from zero and the length counts them. Other paths get an empty list at once.
  fake.http.handler = (req: HttpRequest) =>
    req.url.endsWith(path) ? new Promise<HttpResponse>((resolve) => waiting.push((body) => resolve(reply(body)))) : reply({ code: 0, data: [] });
  return waiting;
}

/**
 * A title is the first line of a callout. The headquarters marker has no callout and so reads as
 * "HQ"; without a map view the result is undefined.
 */
const drawnTitles = () => fake.map.last()?.drawn.map((d) => d.marker.callout?.content.split('\n')[0] ?? 'HQ');

describe('a directory map', () => {
  it('sends its filter, draws the headquarters first and skips points without a real position', async () => {
    fake.http.on('proprietor/getProprietorMap', reply({ code: 0, data: [point('甲'), point('乙', 'n/a', ''), point('丙', '30.1', '114.2')] }));
    const { wrapper } = mountPage(OwnerMap, { route: 'pages/manage/project-owner/project-owner-map/project-owner-map', fire: ['load', 'show'] });
    await flushPromises();
    expect(fake.http.requests.map((r) => [r.url, r.method, r.data])).toEqual([['proprietor/getProprietorMap', 'POST', { category: '', closeness: '' }]]);
    expect(drawnTitles()).toEqual(['HQ', '甲', '丙']);
    // Three markers: the headquarters and the two points with usable coordinates.
    expect(wrapper.get('[data-test=directory-map]').attributes('data-drawn')).toBe('3');
    fake.map.last()?.tapMarker(1);
    // The point has no `categoryStr`, so the middle callout line is empty and two line breaks
    // meet.
    expect(fake.map.last()?.openCallout).toBe('甲\n\n紧密度:密切');
    // Marker 0 is the headquarters; tapping it leaves no callout open.
    fake.map.last()?.tapMarker(0);
    expect(fake.map.last()?.openCallout).toBeNull();
  });

  it('draws only the reply of its latest request, whatever the order they come in', async () => {
    const replies = heldReplies('worldBridge/getWorldBridgeMap');
    const { record } = mountPage(WorldBridgeMap, { route: WORLD_MAP, fire: ['load', 'show'] });
    // A second show sends another request while the first is still unanswered.
    firePageEvent(record, 'show');
    await flushPromises();
    expect(replies).toHaveLength(2);
    replies[1]({ code: 0, data: [point('新')] });
    await flushPromises();
    // The older reply comes last and must be dropped; drawn, it would replace the one new point
    // with two old ones.
    replies[0]({ code: 0, data: [point('旧'), point('旧2')] });
    await flushPromises();
    expect(drawnTitles()).toEqual(['HQ', '新']);
  });

  it.each([
    ['data null', { code: 0, data: null }],
    ['a refusal', { code: -1, msg: '失败', data: null }],
    ['data of the wrong shape', { code: 0, data: { list: [point('x')] } }],
    ['an error page', '<html>502 Bad Gateway</html>'],
  ])('keeps its markers on %s', async (_case, broken) => {
    const replies = heldReplies('worldBridge/getWorldBridgeMap');
    const { record, wrapper } = mountPage(WorldBridgeMap, { route: WORLD_MAP, fire: ['load', 'show'] });
    await flushPromises();
    // One good reply first, so that there are markers to keep when the next one is broken.
    replies[0]({ code: 0, data: [point('甲')] });
    await flushPromises();
    firePageEvent(record, 'show');
    await flushPromises();
    replies[1](broken);
    await flushPromises();
    expect(drawnTitles()).toEqual(['HQ', '甲']);
    expect(wrapper.find('[data-test=map-failed]').exists()).toBe(false);
  });

  it('shows no map before the first reply, and after a search sends the filter it was handed', async () => {
    const replies = heldReplies('worldBridge/getWorldBridgeMap');
    fake.shell.open(WORLD_MAP);
    const { record, wrapper } = mountPage(WorldBridgeMap, { route: WORLD_MAP, fire: ['load', 'show'] });
    await flushPromises();
    // The reply is still held, so not even the headquarters is drawn yet.
    expect(fake.map.views).toHaveLength(0);
    expect(fake.http.requests[0].data).toEqual({});

    await wrapper.get('[data-test=header-right]').trigger('click');
    expect(fake.shell.calls.at(-1)).toEqual({
      op: 'navigateTo',
      url: '/pages/manage/world-bridge/world-bridge-map-search/world-bridge-map-search?queryData=%7B%7D',
    });
    expect(handBack(record, { closeness: '1,2' })).toBe(true);
    firePageEvent(record, 'show');
    await flushPromises();
    expect(fake.http.requests.at(-1)?.data).toEqual({ closeness: '1,2' });
    // Answers both requests, the one from loading and the one after the search; an empty list
    // leaves the headquarters alone.
    replies.forEach((answer) => answer({ code: 0, data: [] }));
    await flushPromises();
    expect(drawnTitles()).toEqual(['HQ']);
  });

  it('of the parent group shows the headquarters at once, sends an empty record and has no search', async () => {
    // This reply is never answered, so the headquarters marker cannot depend on it.
    heldReplies('dravel/getDravelMap');
    const { wrapper } = mountPage(ParentGroupMap, { route: 'pages/manage/chinese-dravel/chinese-dravel-map/chinese-dravel-map', fire: ['load', 'show'] });
    await flushPromises();
    expect(drawnTitles()).toEqual(['HQ']);
    expect(fake.http.requests[0].data).toEqual({});
    expect(wrapper.find('[data-test=header-right]').exists()).toBe(false);
  });
});
