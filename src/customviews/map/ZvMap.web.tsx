// The map of the web build, over Leaflet: the same inputs as on phones (the XYZ raster tiles,
// the one-place marker, the marker list with its circles in edition "137"), plus the web map
// options. Owners fly the map through `mapRef.current`, which is the Leaflet map.
import 'leaflet/dist/leaflet.css';

import L from 'leaflet';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../tools/Translator';
import { log } from '../../tools/logger';
import { MARKER_CIRCLE_RADIUS, markerPoints, regionForZoom, tileTemplate, type MapRegion, type ZvMapBaseProps } from './mapModel';

/**
 * Most options are read once, when the map is created, so changing them later has no effect on a
 * drawn map. The markers, showPlace and coordinate are compared on update, and the callbacks are
 * looked up when they are called.
 */
export interface ZvMapProps extends ZvMapBaseProps {
  showsUserLocation?: boolean;
  showsMyLocationButton?: boolean;
  onMapReady?: () => void;
  onRegionChangeComplete?: (region: MapRegion) => void;
  onUserLocationChange?: (event: { nativeEvent: { coordinate: { latitude: number; longitude: number; accuracy?: number } } }) => void;
  pitchEnabled?: boolean;
  rotateEnabled?: boolean;
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  zoomControl?: boolean;
  /** The corner of the zoom buttons (top left unless given): an owner's overlay may cover that corner. */
  zoomControlPosition?: L.ControlPosition;
  doubleClickZoom?: boolean;
  closePopupOnClick?: boolean;
  dragging?: boolean;
  zoomSnap?: number;
  zoomDelta?: number;
  trackResize?: boolean;
  touchZoom?: boolean;
  scrollWheelZoom?: boolean;
  attributionControl?: boolean;
  children?: React.ReactNode;
  testID?: string;
}

/** A pin drawn inline, so the map needs no marker picture files. */
const pinIcon = L.divIcon({
  className: 'zv-map-pin',
  html:
    '<svg xmlns="http://www.w3.org/2000/svg" width="28" height="40" viewBox="0 0 28 40">' +
    '<path d="M14 0C6.3 0 0 6.3 0 14c0 10.5 14 26 14 26s14-15.5 14-26C28 6.3 21.7 0 14 0z" fill="#d11503"/>' +
    '<circle cx="14" cy="14" r="5.5" fill="#fff"/></svg>',
  iconSize: [28, 40],
  iconAnchor: [14, 40],
});

/**
 * The 14 px dot with a 3 px border on each side makes 20 px, and the anchor at half of that puts
 * its centre on the position.
 */
const userIcon = L.divIcon({
  className: 'zv-map-user',
  html: '<div style="width:14px;height:14px;border-radius:7px;background:#005bdd;border:3px solid #fff;box-shadow:0 0 4px rgba(0,0,0,.5)"></div>',
  iconSize: [20, 20],
  iconAnchor: [10, 10],
});

/** The zoom level whose span is `delta` degrees (the inverse of 360 / 2^z). */
function zoomForDelta(delta: number | undefined): number {
  // A missing, zero, negative or non-finite span falls back to zoom 15.
  if (!delta || !Number.isFinite(delta) || delta <= 0) return 15;
  // For example 0.005 degrees gives log2(72000), about 16.14. The result is held between 1 and 19,
  // the tile layer's highest zoom, and Leaflet then snaps it to zoomSnap.
  return Math.max(1, Math.min(19, Math.log2(360 / delta)));
}

/**
 * The spans are those of the visible area, so they follow the size of the container as well as the
 * zoom.
 */
function regionOf(map: L.Map): MapRegion {
  const center = map.getCenter();
  const bounds = map.getBounds();
  return {
    latitude: center.lat,
    longitude: center.lng,
    latitudeDelta: Math.abs(bounds.getNorth() - bounds.getSouth()),
    longitudeDelta: Math.abs(bounds.getEast() - bounds.getWest()),
  };
}

/**
 * React owns two nested views and Leaflet fills the inner one. The map is built once on mount,
 * later updates redraw only the marker overlay, and unmounting takes the map down. Replacing the
 * inner element would leave Leaflet bound to the old one.
 */
export class ZvMap extends React.Component<ZvMapProps> {
  /** The Leaflet map once it is drawn; `flyTo(latLng, zoom, options)` moves it. */
  mapRef: { current: L.Map | null } = { current: null };

  private node: HTMLElement | null = null;
  /**
   * Holds the place marker, list markers and circles in one group, so a redraw can empty it
   * without touching the tiles.
   */
  private overlays: L.LayerGroup | null = null;
  /**
   * Null until the first device position arrives. It sits on the map itself and not in the overlay
   * group, so a marker redraw does not remove it.
   */
  private userMarker: L.Marker | null = null;
  private resizeObserver: ResizeObserver | null = null;

  /**
   * React sets the node ref before this runs, so the container exists here.
   */
  componentDidMount(): void {
    if (!this.node) return;
    // Leaflet lays its panes and controls out left to right, whatever the page's direction.
    this.node.setAttribute('dir', 'ltr');
    const p = this.props;
    const region = regionForZoom(p.initialRegion, p.zoom);
    // Zooming counts as enabled unless switched off explicitly. It is the default for the zoom
    // gestures and buttons; an option given by name overrides it.
    const pointsEnabled = p.zoomEnabled !== false;
    const map = L.map(this.node, {
      // the zoom buttons are added below with names in the app's language
      zoomControl: false,
      doubleClickZoom: p.doubleClickZoom ?? pointsEnabled,
      closePopupOnClick: p.closePopupOnClick ?? true,
      dragging: p.dragging ?? p.scrollEnabled !== false,
      zoomSnap: p.zoomSnap ?? 1,
      zoomDelta: p.zoomDelta ?? 1,
      trackResize: p.trackResize ?? true,
      touchZoom: p.touchZoom ?? pointsEnabled,
      scrollWheelZoom: p.scrollWheelZoom ?? pointsEnabled,
      boxZoom: pointsEnabled,
      keyboard: pointsEnabled,
      attributionControl: p.attributionControl ?? !p.typeMap,
    });
    this.mapRef.current = map;
    // The starting view is the region, else the one place at zoom 15, else the whole world at zoom
    // 2. One of them has to be set before the map's centre and bounds can be read.
    if (region) map.setView([region.latitude, region.longitude], zoomForDelta(region.latitudeDelta), { animate: false });
    else if (p.coordinate) map.setView([Number(p.coordinate.latitude), Number(p.coordinate.longitude)], 15, { animate: false });
    else map.setView([0, 0], 2, { animate: false });

    if (p.zoomControl ?? pointsEnabled) L.control.zoom({ position: p.zoomControlPosition ?? 'topleft', zoomInTitle: t('a11y.zoomIn'), zoomOutTitle: t('a11y.zoomOut') }).addTo(map);
    L.tileLayer(tileTemplate(p.tileUrlTemplate), { maxZoom: 19 }).addTo(map);
    // The group must exist before drawOverlays, which returns at once without it.
    this.overlays = L.layerGroup().addTo(map);
    this.drawOverlays();

    // Registered after the first setView, so the starting view is not reported, only later moves.
    // Reading the callback from this.props at each move picks up the owner's current one.
    map.on('moveend', () => this.props.onRegionChangeComplete?.(regionOf(map)));
    if (p.showsUserLocation) this.followUser(map);
    if (p.showsMyLocationButton) this.addLocateButton(map);

    // Leaflet's own trackResize listens to the window only. A layout change that resizes just the
    // container needs this, or tiles and centre would be computed for the old size. Where the
    // browser class is missing, the step is skipped.
    if (typeof ResizeObserver !== 'undefined') {
      this.resizeObserver = new ResizeObserver(() => map.invalidateSize());
      this.resizeObserver.observe(this.node);
    }
    // A view is already set, so the callback runs right here, before componentDidMount returns.
    map.whenReady(() => this.props.onMapReady?.());
  }

  componentDidUpdate(prev: ZvMapProps): void {
    // Compared by reference: an array changed in place is not redrawn, while an array built anew
    // in the owner's render is redrawn each time.
    if (prev.markers !== this.props.markers || prev.showPlace !== this.props.showPlace || prev.coordinate !== this.props.coordinate) {
      this.drawOverlays();
    }
  }

  componentWillUnmount(): void {
    // The observer stops first, so it cannot ask a removed map to measure itself. Removing the map
    // also ends its listeners and the position watch.
    this.resizeObserver?.disconnect();
    this.mapRef.current?.remove();
    this.mapRef.current = null;
    this.overlays = null;
  }

  /**
   * Empties the group and draws everything again, so calling it repeatedly leaves no duplicates.
   */
  private drawOverlays(): void {
    const group = this.overlays;
    if (!group) return;
    group.clearLayers();
    const { showPlace, coordinate, markers } = this.props;
    if (showPlace && coordinate) {
      const lat = Number(coordinate.latitude);
      const lng = Number(coordinate.longitude);
      // Leaflet throws on a NaN coordinate, so an unreadable place is left out and the rest of the
      // overlay is still drawn.
      if (Number.isFinite(lat) && Number.isFinite(lng)) L.marker([lat, lng], { icon: pinIcon, interactive: false, keyboard: false }).addTo(group);
    }
    for (const p of markerPoints(markers)) {
      if (p.circleColor) {
        L.circle([p.latitude, p.longitude], {
          radius: MARKER_CIRCLE_RADIUS,
          color: p.circleColor,
          fillColor: p.circleColor,
          weight: 1,
          interactive: false,
        }).addTo(group);
      }
      // The click looks up onPressMarker when it happens, so a changed callback needs no redraw.
      // It receives the point's reported texts, for example '35.7' for an entry of '35.700'.
      L.marker([p.latitude, p.longitude], { icon: pinIcon, title: t('a11y.mapPoint') })
        .on('click', () => this.props.onPressMarker?.(p.reported[0], p.reported[1]))
        .addTo(group);
    }
  }

  private followUser(map: L.Map): void {
    map.on('locationfound', (e: L.LocationEvent) => {
      // The first position creates the marker and later ones move it, so a running watch does not
      // pile up dots.
      if (this.userMarker) this.userMarker.setLatLng(e.latlng);
      else this.userMarker = L.marker(e.latlng, { icon: userIcon, interactive: false, keyboard: false }).addTo(map);
      this.props.onUserLocationChange?.({ nativeEvent: { coordinate: { latitude: e.latlng.lat, longitude: e.latlng.lng, accuracy: e.accuracy } } });
    });
    map.on('locationerror', (e: L.ErrorEvent) => log.warn('map: device position not available', e.message));
    // With setView off, new positions move the dot but leave the view where the user or owner put
    // it.
    map.locate({ watch: true, setView: false, enableHighAccuracy: true });
  }

  private addLocateButton(map: L.Map): void {
    const Locate = L.Control.extend({
      onAdd: () => {
        const button = L.DomUtil.create('button', 'zv-map-locate');
        button.type = 'button';
        button.title = t('a11y.locate');
        button.setAttribute('aria-label', t('a11y.locate'));
        button.style.cssText = 'width:34px;height:34px;border-radius:4px;border:2px solid rgba(0,0,0,.2);background:#fff;cursor:pointer;font-size:18px;line-height:28px';
        button.textContent = '◎';
        // Otherwise a click on the button would also reach the map underneath, and a double click
        // would zoom it.
        L.DomEvent.disableClickPropagation(button);
        L.DomEvent.on(button, 'click', () => {
          // A position already being followed is flown to at zoom 17. Without one the browser is
          // asked, and Leaflet moves the view when the answer comes, no closer than 17.
          const here = this.userMarker?.getLatLng();
          if (here) map.flyTo(here, 17);
          else map.locate({ setView: true, maxZoom: 17 });
        });
        return button;
      },
    });
    new Locate({ position: 'bottomright' }).addTo(map);
  }

  /**
   * An arrow property keeps one identity between renders. A function created in render would make
   * React call it with null and then the element on every drawing.
   */
  private setNode = (node: unknown) => {
    this.node = (node as HTMLElement | null) ?? null;
  };

  render() {
    const { style, styleMap, testID } = this.props;
    return (
      <View testID={testID ?? 'ZvMap'} style={[styles.wrap, style]}>
        <View ref={this.setNode as never} style={[styles.map, styleMap]} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  wrap: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' },
  // The map keeps its own stacking context, under the app's overlays.
  map: { flex: 1, zIndex: 0 },
});

export default ZvMap;
