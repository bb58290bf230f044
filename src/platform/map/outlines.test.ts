/*
 * Checks the reading of land outlines on a hand-made text, on the packaged China and world maps,
 * and on a collection with damaged entries. The packaged maps are judged by geometry: an area is
 * looked up by its name, and a known point must fall within its outer ring.
 */
import { describe, expect, it } from 'vitest';
import type { Position } from 'geojson';
import packagedChina from 'china-geo/map/json/china.json';
import { decodeRing, outlinesOf, type Outline } from './outlines';

// the world's outlines (a megabyte) are read as a value of no type: the type check never spells them out
const WORLD = 'china-geo/map/json/world.json';
/**
 * The ignore mark keeps Vite from warning about a path it cannot analyse; the top-level await
 * finishes the load before the tests are registered.
 */
const { default: packagedWorld } = (await import(/* @vite-ignore */ WORLD)) as { default: unknown };

/** whether the point lies inside one of the area's outer rings (ray casting) */
function covers(area: Outline, [x, y]: Readonly<Position>): boolean {
  const polygons = area.geometry.type === 'Polygon' ? [area.geometry.coordinates] : area.geometry.coordinates;
  // Only the first ring of each polygon counts, so a point in a hole is still covered.
  return polygons.some(([outer]) => {
    let inside = false;
    for (let i = 0, j = outer.length - 1; i < outer.length; j = i++) {
      const [xi, yi] = outer[i];
      const [xj, yj] = outer[j];
      // An edge counts only when its ends lie on different sides of y, so yj - yi is not zero when
      // the division runs. An odd number of crossings means inside.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  });
}

const named = (areas: readonly Outline[], name: string): Outline => {
  const found = areas.find((a) => a.properties?.name === name);
  if (!found) throw new Error(`no area ${name}`);
  return found;
};

describe('the outlines of the ground', () => {
  it('reads a compact ring: zig-zag coded steps from its offset, in 1/1024 degree', () => {
    // "@@" stays at the offset; "BA" steps one unit east and one south
    expect(decodeRing('@@BA', [1024, 2048])).toEqual([
      [1, 2],
      [1 + 1 / 1024, 2 - 1 / 1024],
    ]);
    // The third character has no partner, so it adds no point.
    expect(decodeRing('@@B', [0, 0], 512)).toEqual([[0, 0]]);
  });

  it.each([
    ['北京', [116.4, 39.9]],
    ['湖北', [114.31, 30.59]],
    ['广东', [113.26, 23.13]],
  ] as const)('reads the shipped map of China: %s covers %j', (name, point) => {
    const { features } = outlinesOf(packagedChina);
    expect(features).toHaveLength(packagedChina.features.length);
    expect(covers(named(features, name), point)).toBe(true);
    // Twenty degrees further east must be outside, or a test that covers everything would pass.
    expect(covers(named(features, name), [point[0] + 20, point[1]])).toBe(false);
  });

  it.each([
    ['China', [114.31, 30.59]],
    ['France', [2.35, 48.86]],
    ['Brazil', [-47.9, -15.8]],
  ] as const)('reads the shipped world outlines as they are: %s covers %j', (name, point) => {
    const { features } = outlinesOf(packagedWorld);
    expect(features.length).toBeGreaterThan(150);
    expect(covers(named(features, name), point)).toBe(true);
  });

  it('leaves out what is no area, and damaged rings, keeping the rest', () => {
    const square = [
      [0, 0],
      [1, 0],
      [1, 1],
      [0, 0],
    ];
    const collection = {
      type: 'FeatureCollection',
      features: [
        { type: 'Feature', properties: { name: 'point' }, geometry: { type: 'Point', coordinates: [1, 1] } },
        { type: 'Feature', properties: { name: 'square' }, geometry: { type: 'Polygon', coordinates: [square] } },
        { type: 'Feature', properties: { name: 'broken' }, geometry: { type: 'Polygon', coordinates: [[[0, 'a']]] } },
        { type: 'Feature', properties: { name: 'two' }, geometry: { type: 'MultiPolygon', coordinates: [[square], 'x', [[[0, 0]]]] } },
        null,
        { type: 'Feature' },
      ],
    };
    expect(outlinesOf(collection).features.map((f) => [f.properties?.name, f.geometry.coordinates.length])).toEqual([
      ['square', 1],
      ['two', 1],
    ]);
    expect(outlinesOf('<html>').features).toEqual([]);
    // a compact ring without its offset is left out
    const compact = { UTF8Encoding: true, features: [{ geometry: { type: 'Polygon', coordinates: ['@@BABA'], encodeOffsets: [] } }] };
    expect(outlinesOf(compact).features).toEqual([]);
  });
});
