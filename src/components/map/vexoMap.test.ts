/*
 * These tests check the map in two layers: first the plain functions that choose drawable markers,
 * turn a scale into a zoom and build markers and callouts, then the component mounted on a fake
 * map. The fake records the centre, the drawn markers, the open callout and the number of fits,
 * and the component tests read that record after the pending promises have settled. Markers are
 * identified throughout by their index in the list the caller passed, not by their place among the
 * drawn ones.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import type { FakePlatform } from '@/platform/fake';
import { installFakePlatform } from '@/platform/testing';
import { drawableMarkers, zoomOf } from '@/platform/map/markers';
import type { MapMarker } from '@/platform/types';
import { settings } from '@/config/settings';
import vexoMap from './vexoMap.vue';
import { calloutOf, headquartersMarker } from './markers';

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform();
});
afterEach(() => {
  document.body.innerHTML = '';
});

/**
 * Coordinates are unknown and the result is cast, so that texts, null and undefined can be passed
 * as a server might send them. Empty content gives a marker without a callout.
 */
const at = (latitude: unknown, longitude: unknown, content = ''): MapMarker =>
  ({ latitude, longitude, iconPath: '', callout: content === '' ? null : calloutOf([content]) }) as MapMarker;

describe('the markers a map draws', () => {
  // Numeric texts count as positions and the limits are included, as -90, 180 shows. The empty
  // text and null need their own refusal, since Number turns both into 0, which is a valid
  // coordinate.
  it('skips markers whose position is no real one, keeping the indexes of the others', () => {
    const markers = [
      at(39.9, 116.4),
      at(Number.NaN, 116.4),
      at(91, 0),
      at(0, -181),
      at('30.5', '114.3'),
      at('', 114.3),
      at(null, 1),
      at(undefined, 1),
      at('东经', 1),
      at(-90, 180),
      null as unknown as MapMarker,
    ];
    expect(drawableMarkers(markers).map((d) => [d.index, d.latitude, d.longitude])).toEqual([
      [0, 39.9, 116.4],
      [4, 30.5, 114.3],
      [9, -90, 180],
    ]);
  });

  // A scale outside the range is brought to its edge (1 becomes 3, 25 becomes 18), a fraction is
  // rounded, a numeric text is read as a number, and a missing scale gives 5.
  it.each([
    [5, 5],
    [1, 3],
    [25, 18],
    [12.4, 12],
    ['7', 7],
    [undefined, 5],
  ])('takes the scale %j as the zoom %j', (scale, zoom) => {
    expect(zoomOf(scale)).toBe(zoom);
  });

  it('builds the headquarters marker from the setting, without a callout, and callouts of text lines', () => {
    expect(headquartersMarker('hq.png')).toEqual({ ...settings.headquarters, iconPath: 'hq.png', width: 20, height: 20, callout: null });
    // The null line becomes an empty text but keeps its place, hence the newline at the end of the
    // content.
    expect(calloutOf(['桥', '集团设计', '紧密度:密切', null])).toEqual({
      content: '桥\n集团设计\n紧密度:密切\n',
      color: '#333',
      fontSize: 16,
      borderRadius: 5,
      bgColor: '#fff',
      display: 'BYCLICK',
    });
  });
});

describe('vexoMap', () => {
  it('opens at the centre and zoom given, draws the good markers and shows a callout on a tap', async () => {
    // The middle marker has no numeric latitude and is left out, so the drawn event reports 2
    // markers while their indexes stay 0 and 2.
    const markers = [headquartersMarker('hq.png'), at('abc', 1, '坏点'), at(30.5, 114.3, '武汉大桥')];
    const w = mount(vexoMap, { props: { hook: 'map', latitude: 39.909, longitude: 116.39742, scale: 5, markers } });
    await flushPromises();
    const view = fake.map.last()!;
    expect(view.centre).toEqual({ latitude: 39.909, longitude: 116.39742, zoom: 5 });
    expect(view.drawn.map((d) => d.index)).toEqual([0, 2]);
    expect(w.emitted('drawn')).toEqual([[2]]);
    view.tapMarker(2);
    expect(view.openCallout).toBe('武汉大桥');
    expect(w.emitted('markerTap')).toEqual([[2]]);
    // Tapping a marker without a callout closes the one opened before it.
    view.tapMarker(0);
    expect(view.openCallout).toBeNull();
  });

  it('replaces the markers with a new list, fitting the view when asked', async () => {
    const w = mount(vexoMap, { props: { hook: 'map', latitude: 0, longitude: 0, fitMarkers: true, markers: [] } });
    await flushPromises();
    const view = fake.map.last()!;
    // An empty list has nothing to fit, so the count stays 0 until the first real markers arrive.
    expect(view.fits).toBe(0);
    await w.setProps({ markers: [at(30, 114), at(31, 121)] });
    expect(view.drawn).toHaveLength(2);
    expect(view.fits).toBe(1);
  });

  it('says so when the map cannot be had, and frees the map when it goes', async () => {
    // The failure is set before the mount, because the component loads the map while mounting.
    fake.map.failLoad = true;
    const failed = mount(vexoMap, { props: { hook: 'map', latitude: 0, longitude: 0 } });
    await flushPromises();
    expect(failed.find('[data-test=map-failed]').text()).toBe('地图加载失败，请检查网络后重试');

    fake.map.failLoad = false;
    const w = mount(vexoMap, { props: { hook: 'map', latitude: 0, longitude: 0 } });
    await flushPromises();
    w.unmount();
    // The last view belongs to the second mount, the one whose load succeeded.
    expect(fake.map.last()!.destroyed).toBe(true);
  });
});
