import type { Feature, FeatureCollection, MultiPolygon, Polygon, Position } from 'geojson';

// The outlines a map without tiles stands on: GeoJSON feature collections of land areas (the
// world's countries, China's provinces). A collection may come compact, as the chart library
// stores its maps ("UTF8Encoding": each ring a text of zig-zag coded steps from the ring's
// offset, in 1/1024 degree): it is read into plain rings here. Anything that is not an area is
// left out, so a damaged file draws what it can.

export type Outline = Feature<Polygon | MultiPolygon>;

const DEFAULT_SCALE = 1024;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isPosition(value: unknown): value is Position {
  return Array.isArray(value) && value.length >= 2 && value.every((n) => typeof n === 'number' && Number.isFinite(n));
}

/** one ring of the compact form: pairs of characters, each a zig-zag coded step from the last point */
export function decodeRing(text: string, offset: readonly [number, number], scale = DEFAULT_SCALE): Position[] {
  const ring: Position[] = [];
  let x = offset[0];
  let y = offset[1];
  for (let i = 0; i + 1 < text.length; i += 2) {
    const dx = text.charCodeAt(i) - 64;
    const dy = text.charCodeAt(i + 1) - 64;
    x += (dx >> 1) ^ -(dx & 1);
    y += (dy >> 1) ^ -(dy & 1);
    ring.push([x / scale, y / scale]);
  }
  return ring;
}

function offsetOf(value: unknown): [number, number] | null {
  return isPosition(value) ? [value[0], value[1]] : null;
}

/** the rings of one polygon, compact (texts with offsets) or plain (lists of positions) */
function polygonOf(rings: unknown, offsets: unknown, scale: number | null): Position[][] | null {
  if (!Array.isArray(rings)) return null;
  const out: Position[][] = [];
  rings.forEach((ring: unknown, i) => {
    if (scale !== null && typeof ring === 'string') {
      const offset = Array.isArray(offsets) ? offsetOf(offsets[i]) : null;
      if (offset) out.push(decodeRing(ring, offset, scale));
    } else if (Array.isArray(ring) && ring.every(isPosition)) {
      out.push(ring);
    }
  });
  const closed = out.filter((ring) => ring.length >= 3);
  return closed.length > 0 ? closed : null;
}

function outlineOf(feature: unknown, scale: number | null): Outline | null {
  if (!isRecord(feature) || !isRecord(feature.geometry)) return null;
  const { type, coordinates, encodeOffsets } = feature.geometry;
  const properties = isRecord(feature.properties) ? feature.properties : {};
  if (type === 'Polygon') {
    const polygon = polygonOf(coordinates, encodeOffsets, scale);
    return polygon ? { type: 'Feature', properties, geometry: { type: 'Polygon', coordinates: polygon } } : null;
  }
  if (type === 'MultiPolygon' && Array.isArray(coordinates)) {
    const offsets = Array.isArray(encodeOffsets) ? encodeOffsets : [];
    const polygons = coordinates
      .map((rings: unknown, i) => polygonOf(rings, offsets[i], scale))
      .filter((p): p is Position[][] => p !== null);
    return polygons.length > 0 ? { type: 'Feature', properties, geometry: { type: 'MultiPolygon', coordinates: polygons } } : null;
  }
  return null;
}

/** the areas of a feature collection as plain GeoJSON; none when it is not one */
export function outlinesOf(json: unknown): FeatureCollection<Polygon | MultiPolygon> {
  const features = isRecord(json) && Array.isArray(json.features) ? json.features : [];
  const compact = isRecord(json) && json.UTF8Encoding === true;
  const scale = compact ? (typeof json.UTF8Scale === 'number' && json.UTF8Scale > 0 ? json.UTF8Scale : DEFAULT_SCALE) : null;
  return {
    type: 'FeatureCollection',
    features: features.map((f: unknown) => outlineOf(f, scale)).filter((f): f is Outline => f !== null),
  };
}
