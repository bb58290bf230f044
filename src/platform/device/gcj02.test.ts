/*
 * Checks the coordinate shift from three sides: one known point in Beijing, the size of the shift
 * in other cities, and the inputs that must come back as they were. The metres helper turns a pair
 * of points into a distance for the size check.
 */
import { describe, expect, it } from 'vitest';
import { outOfChina, wgs84ToGcj02 } from './gcj02';

/** distance in metres between two nearby points */
function metres(a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }): number {
  // Treats the ground as flat, which is good enough over a few hundred metres. A degree of
  // latitude comes to about 111 km; a degree of longitude is shortened by the cosine of the
  // latitude.
  const rad = Math.PI / 180;
  const dy = (b.latitude - a.latitude) * rad * 6371000;
  const dx = (b.longitude - a.longitude) * rad * 6371000 * Math.cos(a.latitude * rad);
  return Math.hypot(dx, dy);
}

describe('wgs84ToGcj02', () => {
  it('shifts Beijing by the known offset', () => {
    const p = wgs84ToGcj02({ latitude: 39.9042, longitude: 116.4074 });
    expect(p.latitude).toBeCloseTo(39.9056, 3);
    expect(p.longitude).toBeCloseTo(116.4136, 3);
  });

  it.each([
    ['Shanghai', 31.2304, 121.4737],
    ['Wuhan', 30.5928, 114.3055],
    ['Shenzhen', 22.5431, 114.0579],
    ['Urumqi', 43.8256, 87.6168],
    ['Harbin', 45.8038, 126.535],
  ])('moves %s by a few hundred metres', (_name, latitude, longitude) => {
    const shifted = metres({ latitude, longitude }, wgs84ToGcj02({ latitude, longitude }));
    expect(shifted).toBeGreaterThan(100);
    expect(shifted).toBeLessThan(800);
  });

  it.each([
    ['London', 51.5074, -0.1278],
    ['New York', 40.7128, -74.006],
    ['Sydney', -33.8688, 151.2093],
    ['Moscow', 55.7558, 37.6173],
    ['Tokyo', 35.6762, 139.6503],
  ])('leaves %s unchanged', (_name, latitude, longitude) => {
    expect(outOfChina(latitude, longitude)).toBe(true);
    expect(wgs84ToGcj02({ latitude, longitude })).toEqual({ latitude, longitude });
  });

  it('passes values that are not finite through', () => {
    // toEqual counts NaN as equal to NaN, so this really compares the latitude.
    expect(wgs84ToGcj02({ latitude: Number.NaN, longitude: 116 })).toEqual({ latitude: Number.NaN, longitude: 116 });
  });
});
