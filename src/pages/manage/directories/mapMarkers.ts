import { staticUrl } from '@/common/assets';
import { isRecord, text } from '@/common/types';
import { calloutOf, headquartersMarker, MARKER_SIZE } from '@/components/map';
import { positionOf } from '@/platform/map/markers';
import type { MapMarker } from '@/platform/types';

// The markers of the directory maps: the headquarters first, then one marker per point of the
// map reply, its icon by the point's closeness and its callout of the directory's lines. A point
// whose position is no real one (a coordinate missing or not a number) gets no marker.

export type MapPoint = Readonly<Record<string, unknown>>;

/** how one directory draws its points */
export interface PointLook {
  /** the icon path under /static/image, or "" for the map view's own marker */
  icon: (point: MapPoint) => string;
  lines: (point: MapPoint) => readonly string[];
}

export const HEADQUARTERS_ICON = '/static/image/map/headquarters.png';
export const PLAIN_ICON = '/static/image/map/wz1.png';

const CLOSENESS_ICONS: Readonly<Record<string, string>> = {
  密切: '/static/image/map/wz3.png',
  一般: '/static/image/map/wz2.png',
  空白: PLAIN_ICON,
};

/** the icon of a point by the exact text of its closeness; "" for any other text */
export function closenessIcon(point: MapPoint): string {
  const closeness = text(point.closenessStr);
  return Object.hasOwn(CLOSENESS_ICONS, closeness) ? CLOSENESS_ICONS[closeness] : '';
}

const closenessLine = (point: MapPoint) => `紧密度:${text(point.closenessStr)}`;

/** a bridge directory's callout: the bridge, the directory's name and the closeness */
const bridgeLook = (directory: string): PointLook => ({
  icon: closenessIcon,
  lines: (point) => [text(point.title), directory, closenessLine(point)],
});

export const OWNER_LOOK: PointLook = {
  icon: closenessIcon,
  lines: (point) => [text(point.title), text(point.categoryStr), closenessLine(point)],
};

export const PARENT_GROUP_LOOK: PointLook = {
  icon: () => PLAIN_ICON,
  lines: (point) => [text(point.twoLevelUnit), text(point.threeLevelUnit)],
};

export const GROUP_DESIGN_LOOK = bridgeLook('集团设计');
export const WORLD_BRIDGE_LOOK = bridgeLook('桥梁世界');

function iconUrl(path: string): string {
  return path === '' ? '' : staticUrl(path);
}

/** the headquarters marker alone */
export function headquarters(): MapMarker {
  return headquartersMarker(iconUrl(HEADQUARTERS_ICON));
}

/** the markers of a map reply's points, after the headquarters; entries that are no point are left out */
export function directoryMarkers(points: readonly unknown[], look: PointLook): MapMarker[] {
  const markers: MapMarker[] = [headquarters()];
  for (const point of points) {
    if (!isRecord(point)) continue;
    const position = positionOf(point.latitude, point.longitude);
    if (position === null) continue;
    markers.push({
      ...position,
      iconPath: iconUrl(look.icon(point)),
      width: MARKER_SIZE,
      height: MARKER_SIZE,
      callout: calloutOf(look.lines(point)),
    });
  }
  return markers;
}
