/*
 * Checks the marker builder directly, without mounting a page: the icon chosen for a closeness,
 * the points that are left out, and the callout and icon of each directory's look. The
 * headquarters marker comes first in every result, so points are found from index 1 on.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '@/config/settings';
import { closenessIcon, directoryMarkers, GROUP_DESIGN_LOOK, OWNER_LOOK, PARENT_GROUP_LOOK, WORLD_BRIDGE_LOOK } from './mapMarkers';

describe('directory markers', () => {
  // The match is exact: a leading space or a number finds no icon.
  it.each([
    ['密切', 'wz3.png'],
    ['一般', 'wz2.png'],
    ['空白', 'wz1.png'],
    ['待定', ''],
    [' 密切', ''],
    [undefined, ''],
    [3, ''],
  ])('give the closeness %j the icon %j', (closenessStr, icon) => {
    const path = closenessIcon({ closenessStr });
    // An empty path is compared whole; otherwise only the file name counts, whatever base address
    // precedes it.
    expect(icon === '' ? path : path.split('/').pop()).toBe(icon);
  });

  it('start with the headquarters, without a callout, and leave out points without a real position', () => {
    const markers = directoryMarkers(
      [
        { latitude: 30.5, longitude: 114.3, title: '武汉交通投资集团', categoryStr: '国企', closenessStr: '密切' },
        { latitude: '', longitude: 114.3, title: '坐标未填' },
        { latitude: '暂无', longitude: '暂无', title: '坐标是文字' },
        { latitude: null, longitude: null, title: '坐标为空' },
        'not a point',
        null,
        { latitude: '31.2', longitude: '121.5', title: '上海某局', categoryStr: '政府', closenessStr: '其他' },
      ],
      OWNER_LOOK,
    );
    // Of seven entries two remain: three have no usable position and two are not records.
    // Coordinates given as text come out as numbers.
    expect(markers.map((m) => [m.latitude, m.longitude])).toEqual([
      [settings.headquarters.latitude, settings.headquarters.longitude],
      [30.5, 114.3],
      [31.2, 121.5],
    ]);
    expect(markers[0]).toMatchObject({ callout: null, width: 20, height: 20 });
    expect(markers[0].iconPath).toMatch(/headquarters/);
    expect(markers[1]).toMatchObject({ width: 20, height: 20, callout: { content: '武汉交通投资集团\n国企\n紧密度:密切', display: 'BYCLICK' } });
    expect(markers[1].iconPath).toMatch(/wz3/);
    // An unlisted closeness leaves the icon path empty instead of turning it into an address.
    expect(markers[2].iconPath).toBe('');
  });

  it('an empty reply draws the headquarters alone', () => {
    expect(directoryMarkers([], WORLD_BRIDGE_LOOK)).toHaveLength(1);
  });

  // The parent-group point has the closeness 密切 yet gets `wz1`, since that look uses one fixed
  // icon and shows no closeness line.
  it.each([
    ['group-design', GROUP_DESIGN_LOOK, { title: '桥', closenessStr: '一般' }, '桥\n集团设计\n紧密度:一般', /wz2/],
    ['world-bridge', WORLD_BRIDGE_LOOK, { title: '桥', closenessStr: '空白' }, '桥\n桥梁世界\n紧密度:空白', /wz1/],
    ['parent-group', PARENT_GROUP_LOOK, { twoLevelUnit: '华夏路桥集团', threeLevelUnit: '检测中心', closenessStr: '密切' }, '华夏路桥集团\n检测中心', /wz1/],
    ['world-bridge without closeness', WORLD_BRIDGE_LOOK, { title: '桥' }, '桥\n桥梁世界\n紧密度:', /^$/],
  ])('draw a %s point with its callout lines and icon', (_case, look, point, content, icon) => {
    // Skips the headquarters and takes the point's marker.
    const [, marker] = directoryMarkers([{ latitude: 1, longitude: 2, ...point }], look);
    expect(marker.callout?.content).toBe(content);
    expect(marker.iconPath).toMatch(icon);
  });
});
