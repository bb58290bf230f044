import type { MapMarker, MapView, MapViewOptions, Maps } from './types';
import { drawableMarkers, zoomOf, type DrawableMarker } from './markers';

/** A map the test looks into: what it draws, where it stands, and taps on its markers. */
export class FakeMapView implements MapView {
  drawn: DrawableMarker[] = [];
  centre: { latitude: number; longitude: number; zoom: number };
  fits = 0;
  resizes = 0;
  destroyed = false;
  /** the callout text shown after the last tap; null when the tapped marker has none */
  openCallout: string | null = null;
  private listeners: ((index: number) => void)[] = [];

  constructor(
    readonly element: HTMLElement,
    private readonly options: MapViewOptions,
  ) {
    this.centre = { latitude: options.latitude, longitude: options.longitude, zoom: zoomOf(options.scale) };
    if (options.markers) this.setMarkers(options.markers);
  }

  setMarkers(markers: readonly MapMarker[]): number {
    this.drawn = drawableMarkers(markers);
    this.openCallout = null;
    if (this.options.fitMarkers) this.fitToMarkers();
    return this.drawn.length;
  }
  fitToMarkers(): void {
    if (this.drawn.length > 0) this.fits++;
  }
  setCenter(latitude: number, longitude: number, scale?: number): void {
    this.centre = { latitude, longitude, zoom: scale === undefined ? this.centre.zoom : zoomOf(scale) };
  }
  onMarkerTap(listener: (index: number) => void): void {
    this.listeners.push(listener);
  }
  resize(): void {
    this.resizes++;
  }
  destroy(): void {
    this.destroyed = true;
  }

  /** the user taps the drawn marker that came at this index of the list */
  tapMarker(index: number): void {
    const found = this.drawn.find((d) => d.index === index);
    if (!found) throw new Error(`no marker drawn for index ${index}`);
    this.openCallout = found.marker.callout?.content ?? null;
    for (const l of this.listeners) l(index);
  }
}

export class FakeMaps implements Maps {
  readonly views: FakeMapView[] = [];
  /** the map library cannot be had */
  failLoad = false;

  async create(element: HTMLElement, options: MapViewOptions): Promise<MapView> {
    if (this.failLoad) throw new Error('map library failed to load');
    const view = new FakeMapView(element, options);
    this.views.push(view);
    return view;
  }

  last(): FakeMapView | undefined {
    return this.views[this.views.length - 1];
  }
}
