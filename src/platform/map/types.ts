// The map view.

export interface MapCallout {
  /** lines parted by line feeds; drawn as text */
  content: string;
  color?: string;
  /** px */
  fontSize?: number;
  /** px */
  borderRadius?: number;
  bgColor?: string;
  /** 'BYCLICK': shown when its marker is tapped (default); 'ALWAYS': shown from the start */
  display?: 'BYCLICK' | 'ALWAYS';
}

export interface MapMarker {
  /** gcj02; a marker whose position is not a real one is skipped */
  latitude: number;
  longitude: number;
  /** an image address; empty: the map's own default marker */
  iconPath?: string;
  /** px; 20 when not given */
  width?: number;
  height?: number;
  /** none: the marker shows nothing when tapped */
  callout?: MapCallout | null;
}

export interface MapViewOptions {
  /** the centre and zoom level (3 to 18) the map opens at */
  latitude: number;
  longitude: number;
  scale: number;
  markers?: readonly MapMarker[];
  /** after each setMarkers, fit the view to the markers drawn */
  fitMarkers?: boolean;
}

export interface MapView {
  /** replace the markers; returns how many were drawn (markers with bad positions are skipped) */
  setMarkers(markers: readonly MapMarker[]): number;
  /** show every marker drawn; nothing happens while there is none */
  fitToMarkers(): void;
  setCenter(latitude: number, longitude: number, scale?: number): void;
  /** a marker was tapped: its index in the last list handed to setMarkers */
  onMarkerTap(listener: (index: number) => void): void;
  /** redraw after the view's box changed size */
  resize(): void;
  destroy(): void;
}

/** where the map's tiles come from */
export interface MapTiles {
  /**
   * a tile address with {z}, {x} and {y} (and {s} for its servers), in gcj02 like the app's
   * positions; empty draws no tiles, and the markers stand on the outlines of the ground
   */
  tileUrl: string;
  /** the tiles' credit line, shown in a corner of the map when tiles are drawn */
  attribution: string;
  /**
   * with no tile address, the ground is drawn from these outlines (GeoJSON feature collections
   * of areas, plain or compact), each over the one before; until they arrive, or when they
   * cannot be had, the ground is plain
   */
  groundOutlineUrls: readonly string[];
}

export interface Maps {
  /** a map inside the element; the map library is loaded first, once */
  create(element: HTMLElement, options: MapViewOptions): Promise<MapView>;
}
