// The map in the phone's browser, drawn by Leaflet. Tiles come from the configured address; with
// none the markers stand on a ground of the land's outlines (ground.ts), which the map still
// shows offline.
import * as L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import './map.css';
import type { MapCallout, MapMarker, MapTiles, MapView, MapViewOptions, Maps } from './types';
import { drawableMarkers, markerSize, MAX_ZOOM, MIN_ZOOM, zoomOf } from './markers';
import { drawGround } from './ground';
import { THEME } from '@/styles/theme';

/** the closest zoom at which fitting to several markers stops */
const FIT_MAX_ZOOM = 15;
/** a single marker is shown at this zoom, or closer when the map already is */
const SINGLE_MARKER_ZOOM = 12;

// the default marker: a pin of our own, drawn in the icon's box with its tip at the position
const PIN_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 20 28" width="100%" height="100%" aria-hidden="true">' +
  `<path d="M10 0C4.5 0 0 4.4 0 9.9 0 17.3 10 28 10 28s10-10.7 10-18.1C20 4.4 15.5 0 10 0z" fill="${THEME}"/>` +
  '<circle cx="10" cy="10" r="4" fill="#fff"/></svg>';

function iconOf(marker: MapMarker): L.Icon | L.DivIcon {
  const { width, height } = markerSize(marker);
  const url = typeof marker.iconPath === 'string' ? marker.iconPath : '';
  if (url !== '') {
    return L.icon({ iconUrl: url, iconSize: [width, height], iconAnchor: [width / 2, height], popupAnchor: [0, -height] });
  }
  const pinHeight = Math.round(width * 1.4);
  return L.divIcon({
    className: 'vexo-map-pin',
    html: PIN_SVG,
    iconSize: [width, pinHeight],
    iconAnchor: [width / 2, pinHeight],
    popupAnchor: [0, -pinHeight],
  });
}

function positivePx(value: unknown): string | null {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? `${value}px` : null;
}

/** the callout's box: its lines as text, in the callout's colours */
function calloutElement(callout: MapCallout): HTMLElement {
  const box = document.createElement('div');
  box.className = 'vexo-map-callout-box';
  box.dataset.test = 'map-callout';
  box.textContent = String(callout.content ?? '');
  // CSSOM assignments: a value that is not a colour or a size is simply not taken
  if (typeof callout.color === 'string') box.style.color = callout.color;
  if (typeof callout.bgColor === 'string') box.style.backgroundColor = callout.bgColor;
  const size = positivePx(callout.fontSize);
  if (size) box.style.fontSize = size;
  const radius = positivePx(callout.borderRadius);
  if (radius) box.style.borderRadius = radius;
  return box;
}

class LeafletView implements MapView {
  private readonly map: L.Map;
  private readonly layer: L.LayerGroup;
  private drawn: L.LatLng[] = [];
  private readonly listeners: ((index: number) => void)[] = [];
  /** a zoom animation ends on a timer of the map's own, which must find the map whole */
  private zooming = false;
  private removed = false;

  constructor(
    element: HTMLElement,
    private readonly options: MapViewOptions,
    tiles: MapTiles,
  ) {
    this.map = L.map(element, {
      center: [options.latitude, options.longitude],
      zoom: zoomOf(options.scale),
      minZoom: MIN_ZOOM,
      maxZoom: MAX_ZOOM,
      zoomControl: false,
      attributionControl: tiles.tileUrl !== '' && tiles.attribution !== '',
    });
    element.classList.add('vexo-map');
    if (tiles.tileUrl !== '') {
      L.tileLayer(tiles.tileUrl, { maxZoom: MAX_ZOOM, attribution: tiles.attribution }).addTo(this.map);
    } else {
      element.classList.add('vexo-map--bare');
      void drawGround(this.map, tiles.groundOutlineUrls, () => this.removed);
    }
    this.layer = L.layerGroup().addTo(this.map);
    this.map.on('zoomanim', () => {
      this.zooming = true;
    });
    this.map.on('zoomend', () => {
      this.zooming = false;
    });
    if (options.markers) this.setMarkers(options.markers);
  }

  setMarkers(markers: readonly MapMarker[]): number {
    this.map.closePopup();
    this.layer.clearLayers();
    const drawable = drawableMarkers(markers);
    this.drawn = drawable.map((d) => L.latLng(d.latitude, d.longitude));
    for (const d of drawable) {
      const marker = L.marker([d.latitude, d.longitude], { icon: iconOf(d.marker), keyboard: false });
      const callout = d.marker.callout;
      if (callout) {
        const always = callout.display === 'ALWAYS';
        marker.bindPopup(calloutElement(callout), {
          className: 'vexo-map-callout',
          closeButton: false,
          maxWidth: 280,
          autoClose: !always,
          closeOnClick: !always,
          autoPan: !always,
        });
      }
      marker.on('click', () => {
        for (const l of this.listeners) l(d.index);
      });
      marker.addTo(this.layer);
      marker.getElement()?.setAttribute('data-test', 'map-marker');
      if (callout?.display === 'ALWAYS') marker.openPopup();
    }
    if (this.options.fitMarkers) this.fitToMarkers();
    return drawable.length;
  }

  fitToMarkers(): void {
    if (this.drawn.length === 0) return;
    if (this.drawn.length === 1) {
      this.map.setView(this.drawn[0], Math.max(this.map.getZoom(), SINGLE_MARKER_ZOOM));
      return;
    }
    this.map.fitBounds(L.latLngBounds(this.drawn), { padding: [32, 32], maxZoom: FIT_MAX_ZOOM });
  }

  setCenter(latitude: number, longitude: number, scale?: number): void {
    this.map.setView([latitude, longitude], scale === undefined ? this.map.getZoom() : zoomOf(scale));
  }

  onMarkerTap(listener: (index: number) => void): void {
    this.listeners.push(listener);
  }

  resize(): void {
    this.map.invalidateSize();
  }

  destroy(): void {
    this.removed = true;
    this.listeners.length = 0;
    if (!this.zooming) {
      this.map.remove();
      return;
    }
    // removed mid-zoom, the map's end-of-animation timer would run on a map without panes
    this.map.once('zoomend', () => setTimeout(() => this.map.remove(), 0));
  }
}

export function createLeafletMaps(tiles: MapTiles): Maps {
  return {
    async create(element, options) {
      return new LeafletView(element, options, tiles);
    },
  };
}
