import type { MapMarker } from './types';

// Which markers a map can draw: a position is a real one when both coordinates are finite numbers
// (or numeric texts, as server replies carry them) within the earth's ranges.

export const DEFAULT_MARKER_SIZE = 20;

function coordinate(value: unknown, limit: number): number | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && Math.abs(n) <= limit ? n : null;
}

export interface DrawableMarker {
  /** the marker's index in the list it came in */
  readonly index: number;
  readonly latitude: number;
  readonly longitude: number;
  readonly marker: MapMarker;
}

/** the position as numbers, or null when it is not one */
export function positionOf(latitude: unknown, longitude: unknown): { latitude: number; longitude: number } | null {
  const lat = coordinate(latitude, 90);
  const lng = coordinate(longitude, 180);
  return lat === null || lng === null ? null : { latitude: lat, longitude: lng };
}

/** the markers with real positions, in order, each with its index in the list */
export function drawableMarkers(markers: readonly MapMarker[]): DrawableMarker[] {
  if (!Array.isArray(markers)) return [];
  const out: DrawableMarker[] = [];
  markers.forEach((marker: unknown, index) => {
    if (typeof marker !== 'object' || marker === null) return;
    const m = marker as MapMarker;
    const position = positionOf(m.latitude, m.longitude);
    if (position) out.push({ index, ...position, marker: m });
  });
  return out;
}

/** a marker's size in px: positive finite numbers, else the default */
export function markerSize(marker: MapMarker): { width: number; height: number } {
  const size = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : DEFAULT_MARKER_SIZE);
  return { width: size(marker.width), height: size(marker.height) };
}

export const MIN_ZOOM = 3;
export const MAX_ZOOM = 18;

/** the zoom level of a scale: a whole number from 3 to 18, 5 when it is not a number */
export function zoomOf(scale: unknown): number {
  const n = Number(scale);
  if (!Number.isFinite(n)) return 5;
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, Math.round(n)));
}
