/*
 * Mounts chartView against the fake chart engine and checks what arrives there: the options
 * applied, the surface used, the taps passed back and the disposal. The chart comes into being
 * asynchronously, so the tests flush promises after mounting before they look at `engine.charts`.
 * Setting `engine.hold` before the mount keeps the library from loading until `release`, which
 * lets a test change or remove the component in between. Small Host components own a reactive
 * record where a test has to change it after mounting.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { defineComponent, h, nextTick, reactive } from 'vue';
import chartView from './chartView.vue';
import { installFakePlatform } from '@/platform/testing';
import { type FakeChartEngine, type FakePlatform } from '@/platform/fake';
import type { ChartItem } from '@/platform/types';

let fake: FakePlatform;
let engine: FakeChartEngine;

// A new platform for each test lets `charts[0]` mean the first chart of that test.
beforeEach(() => {
  fake = installFakePlatform();
  engine = fake.chart;
});

type Fn = (params: unknown) => string;

/**
 * Returns a new record at each call, because one test pushes into the series data and a shared
 * record would carry that into the others.
 */
function barOption(): Record<string, unknown> {
  return { xAxis: { data: ['1所'] }, series: [{ type: 'bar', name: '合同额', data: [1] }] };
}

describe('chartView', () => {
  it('draws the record on a surface of its own id, as wide as its container', async () => {
    const w = mount(chartView, { props: { option: barOption() }, attrs: { style: 'height: 300px' } });
    await flushPromises();
    expect(engine.charts).toHaveLength(1);
    const surface = w.get('[data-test="chart-view"]');
    expect(engine.charts[0].element).toBe(surface.element);
    // Only the pattern is checked: the number comes from a counter in the module that goes on from
    // chart to chart, so its value depends on what was mounted before.
    expect(surface.attributes('id')).toMatch(/^chart-view-\d+$/);
    expect(surface.attributes('style')).toContain('height: 300px');
    expect(engine.charts[0].last).toEqual(barOption());
    w.unmount();
  });

  // The expected texts are fragments, as the full ones hold markup for the markers. In the last
  // case 9 comes from saleSeries1 at dataIndex 0, while the entry's own data, 4, is not the
  // contract figure.
  it.each([
    ['formatterDeprtment', {}, [{ axisValue: '1所', seriesIndex: 0, value: 2 }], '1所<br/>'],
    ['formatterArea', { setfunData: [{ province: '湖北', projectMoney: 5, projectNumber: 1 }] }, [{ axisValue: '湖北' }], '<b>湖北 5万元 1项目</b>'],
    ['formatterField', {}, { name: '桥', value: 3, percent: 50, seriesIndex: 0 }, '桥:3万元(50%)'],
    ['formatterEnterprise', { formatterData: { saleSeries1: [9] } }, [{ axisValue: '2024', dataIndex: 0, data: 4 }], '合同：9'],
  ])('turns the tooltip flag %s into its tooltip text', async (flag, data, params, expected) => {
    const option = { tooltip: { [flag]: true, ...data }, series: [{ type: 'bar', data: [1] }] };
    const w = mount(chartView, { props: { option } });
    await flushPromises();
    const tooltip = engine.charts[0].last?.tooltip as { formatter: Fn };
    expect(tooltip.formatter(params)).toContain(expected);
    w.unmount();
  });

  it('writes map labels with the map formatter once the map of China is registered', async () => {
    const option = { series: [{ type: 'map', map: 'china', label: { show: true, formatterMap: true }, data: [] }] };
    const w = mount(chartView, { props: { option } });
    await flushPromises();
    expect(engine.mapLoads).toBe(1);
    const label = (engine.charts[0].last?.series as { label: { formatter: Fn } }[])[0].label;
    // One count of zero is still written out, so 3 projects and 0 staff read 3/0.
    expect(label.formatter({ data: { projectCount: 3, staffCount: 0 } })).toBe('3/0');
    w.unmount();
  });

  it('still draws a map record when the map cannot be had, and logs why', async () => {
    // A failed map load must not stop the drawing: the option is still applied once, and the
    // reason goes to the log.
    engine.mapAvailable = false;
    const w = mount(chartView, { props: { option: { series: [{ type: 'map', map: 'china' }] } } });
    await flushPromises();
    expect(engine.charts[0].options).toHaveLength(1);
    expect(fake.log.text).toContain('map of China unavailable');
    w.unmount();
  });

  it('reports a tapped item with value, name and series name', async () => {
    const w = mount(chartView, { props: { option: barOption() } });
    await flushPromises();
    const item: ChartItem = { value: { name: '湖北', projectCount: 2 }, name: '湖北', seriesName: '项目' };
    engine.charts[0].click(item);
    // `emitted` holds one argument list per event, so this means exactly one click carrying
    // exactly one argument, the item.
    expect(w.emitted('click')).toEqual([[item]]);
    w.unmount();
  });

  it('redraws when the page fills series data in place or replaces the record', async () => {
    const Host = defineComponent({
      setup() {
        // The record has to be reactive for the in-place change below: a push into a plain array
        // gives Vue nothing to react to.
        const state = reactive({ option: barOption() as Record<string, unknown> & { series: { data: number[] }[] } });
        return { state };
      },
      render() {
        return h(chartView, { option: this.state.option });
      },
    });
    const w = mount(Host);
    await flushPromises();
    const chart = engine.charts[0];
    w.vm.state.option.series[0].data.push(7);
    await flushPromises();
    // The engine must get the new point although the `option` prop is still the same object, so
    // comparing the prop by identity would not be enough to trigger a redraw.
    expect((chart.last?.series as { data: number[] }[])[0].data).toEqual([1, 7]);
    w.vm.state.option = { series: [{ type: 'line', data: [5] }] } as never;
    await flushPromises();
    expect(chart.last?.series).toEqual([{ type: 'line', data: [5] }]);
    // Three in all: the first drawing, the push and the replacement. A higher count would mean
    // that one change draws more than once.
    expect(chart.options).toHaveLength(3);
    w.unmount();
  });

  it('applies the record current when the library has loaded, once', async () => {
    engine.hold = true;
    const Host = defineComponent({
      setup: () => ({ state: reactive({ data: [1] }) }),
      render() {
        // Each render builds a new option object around the current data, so replacing
        // `state.data` gives chartView a new prop.
        return h(chartView, { option: { series: [{ type: 'bar', data: this.state.data }] } });
      },
    });
    const w = mount(Host);
    await flushPromises();
    w.vm.state.data = [4, 5];
    // The Host has to render again before the library is released, otherwise chartView would still
    // hold the record with [1].
    await nextTick();
    engine.release();
    await flushPromises();
    // The whole list is compared, which proves that the outdated [1] was never applied, not even
    // briefly before [4, 5].
    expect(engine.charts[0].options).toEqual([{ series: [{ type: 'bar', data: [4, 5] }] }]);
    w.unmount();
  });

  it('draws twice on a page opened twice, each chart on its own surface, and disposes each with its page', async () => {
    const first = mount(chartView, { props: { option: barOption() } });
    const second = mount(chartView, { props: { option: barOption() } });
    await flushPromises();
    expect(engine.charts).toHaveLength(2);
    // The ids must differ even when the same page is open twice, since both elements are then in
    // existence together.
    const ids = [first, second].map((w) => w.get('[data-test="chart-view"]').attributes('id'));
    expect(new Set(ids).size).toBe(2);
    engine.charts[1].click({ value: 1, name: '1所', seriesName: '合同额' });
    // `emitted` gives undefined for an event that never happened, so the tap on the second chart
    // did not reach the first component.
    expect(first.emitted('click')).toBeUndefined();
    expect(second.emitted('click')).toHaveLength(1);
    first.unmount();
    // Unmounting one component disposes its own chart only; the other goes on until its component
    // is unmounted too.
    expect(engine.charts.map((c) => c.disposed)).toEqual([true, false]);
    second.unmount();
    expect(engine.live).toHaveLength(0);
  });

  it('disposes a chart whose element was removed before the library had loaded', async () => {
    engine.hold = true;
    const w = mount(chartView, { props: { option: barOption() } });
    await flushPromises();
    // The component goes away while the library is still held, so there is no chart yet that the
    // unmount could dispose.
    w.unmount();
    engine.release();
    await flushPromises();
    // The chart is still created after the release, so it has to be disposed at that point and
    // must not be given an option; otherwise it would stay alive with no component left to end it.
    expect(engine.charts).toHaveLength(1);
    expect(engine.charts[0].disposed).toBe(true);
    expect(engine.charts[0].options).toHaveLength(0);
  });

  it('draws nothing for a record without series, and draws once series arrive', async () => {
    const Host = defineComponent({
      setup: () => ({ state: reactive({ option: { series: [] as unknown[] } }) }),
      render() {
        return h(chartView, { option: this.state.option });
      },
    });
    const w = mount(Host);
    await flushPromises();
    // The chart exists already but has nothing applied: buildChartOption returns null for an empty
    // series list. The push below makes the list non-empty, and that alone must lead to the first
    // drawing.
    expect(engine.charts[0].options).toHaveLength(0);
    w.vm.state.option.series.push({ type: 'pie', data: [] });
    await flushPromises();
    expect(engine.charts[0].options).toHaveLength(1);
    w.unmount();
  });
});
