/*
 * Draws the map in the browser with Leaflet, while React keeps drawing the pins' glyphs. One
 * effect creates the map and puts it in state; a second then matches Leaflet markers to the list
 * by id and publishes their DOM elements, and the next render portals each glyph into its element.
 * Both effects share the pin table held in a ref. The style sheet is loaded separately, by a call
 * made outside the component.
 */
import L from 'leaflet';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import type { MapMarker, MapRegion, MapViewHandle, MapViewProps } from './types';
import { env } from '../../services/env';

export type { MapMarker, MapRegion, MapViewHandle, MapViewProps } from './types';

// Leaflet's style sheet comes from our own origin (copied into public/ at build).
const STYLESHEET = '/leaflet/leaflet.css';
let stylesheet: Promise<void> | undefined;

/** Resolves once the map's style sheet has loaded (or failed to: the map still works, unstyled). */
export function stylesheetReady(): Promise<void> {
  // Kept at module level, so repeated calls share one promise and one link.
  stylesheet ??= new Promise((resolve) => {
    if (document.querySelector(`link[href="${STYLESHEET}"]`)) return resolve();
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = STYLESHEET;
    link.onload = () => resolve();
    link.onerror = () => resolve();
    document.head.appendChild(link);
  });
  return stylesheet;
}

/**
 * Gives the south-west and north-east corners, half the span on each side of the centre: latitude
 * 41 with a latitudeDelta of 0.2 runs from 40.9 to 41.1.
 */
function bounds(region: MapRegion): L.LatLngBoundsExpression {
  const halfLat = region.latitudeDelta / 2;
  const halfLng = region.longitudeDelta / 2;
  return [
    [region.latitude - halfLat, region.longitude - halfLng],
    [region.latitude + halfLat, region.longitude + halfLng],
  ];
}

/**
 * Leaflet inserts the attribution as HTML, so markup characters in the configured text have to be
 * escaped to show as text.
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

// The pin's element sits on the position with no size of its own; the glyph
// is drawn above it, so the middle of the glyph's bottom edge is the tip.
const PIN_ICON = L.divIcon({ className: 'voltaro-map-pin', html: '', iconSize: [0, 0], iconAnchor: [0, 0] });

interface Pin {
  marker: L.Marker;
  element: HTMLElement;
  /** The latest tap handler, so a re-render never needs a new listener. */
  press: { current: () => void };
}

const WebMap = forwardRef<MapViewHandle, MapViewProps>(function WebMap({ initialRegion, markers, style, testID }, ref) {
  const container = useRef<HTMLDivElement>(null);
  const [map, setMap] = useState<L.Map | null>(null);
  // Held from the first render: the creation effect depends on it, and a new region object would
  // otherwise tear the map down and rebuild it.
  const [start] = useState(initialRegion);
  const pins = useRef(new Map<string, Pin>());
  const [elements, setElements] = useState<ReadonlyMap<string, HTMLElement>>(new Map());

  useEffect(() => {
    if (!container.current) return;
    const created = L.map(container.current, { zoomControl: false, attributionControl: false });
    created.fitBounds(bounds(start));
    // Without a tile address the map gets no background layer, but pins and moves still work.
    if (env.mapTileUrl) {
      L.control.attribution({ prefix: false }).addTo(created);
      L.tileLayer(env.mapTileUrl, { maxZoom: 19, attribution: escapeHtml(env.mapTileAttribution ?? '') }).addTo(created);
    }
    setMap(created);
    const known = pins.current;
    return () => {
      // These pins belong to the map being removed. Left in the table, they would pass for known
      // pins and never be added to the next map.
      known.clear();
      created.remove();
    };
  }, [start]);

  // A move asked for before the map exists is dropped, not queued; the handle is rebuilt once
  // `map` is set.
  useImperativeHandle(ref, () => ({ animateToRegion: (region) => map?.flyToBounds(bounds(region)) }), [map]);

  // Pins follow the list: new ones are added, gone ones removed, kept ones moved.
  useEffect(() => {
    if (!map) return;
    const wanted = new Set(markers.map((marker) => marker.id));
    let changed = false;
    for (const [id, pin] of pins.current) {
      if (wanted.has(id)) continue;
      pin.marker.remove();
      pins.current.delete(id);
      changed = true;
    }
    for (const spec of markers) {
      const known = pins.current.get(spec.id);
      if (known) {
        known.marker.setLatLng([spec.latitude, spec.longitude]);
        known.press.current = spec.onPress;
        known.element.setAttribute('aria-label', spec.label);
        continue;
      }
      const press = { current: spec.onPress };
      const marker = L.marker([spec.latitude, spec.longitude], { icon: PIN_ICON, keyboard: true, title: spec.label });
      marker.on('click', () => press.current());
      marker.addTo(map);
      const element = marker.getElement();
      if (!element) continue;
      element.setAttribute('aria-label', spec.label);
      // The aria-label carries the name; without the title the browser shows no tooltip on hover.
      element.removeAttribute('title');
      pins.current.set(spec.id, { marker, element, press });
      changed = true;
    }
    // State changes only when a pin came or went, since a moved pin keeps its element. Going from
    // ids a, b to a, c removes b, moves a, adds c and then updates once.
    if (changed) setElements(new Map([...pins.current].map(([id, pin]) => [id, pin.element])));
  }, [map, markers]);

  return (
    <View style={[styles.frame, style]} testID={testID}>
      <div ref={container} style={{ position: 'absolute', inset: 0 }} />
      {markers.map((spec) => {
        // A new marker has no element on its first render; the effect creates it, and the state
        // update brings the glyph in.
        const element = elements.get(spec.id);
        return element ? createPortal(<PinGlyph spec={spec} />, element, spec.id) : null;
      })}
    </View>
  );
});

/**
 * Offsets count from the pin's zero-size element: a 40 by 50 glyph gets left -20 and top -50.
 */
function PinGlyph({ spec }: { spec: MapMarker }) {
  return (
    <View
      testID={spec.testID}
      pointerEvents="box-only"
      style={{ position: 'absolute', left: -spec.width / 2, top: -spec.height, width: spec.width, height: spec.height }}
    >
      {spec.glyph}
    </View>
  );
}

export default WebMap;

const styles = StyleSheet.create({ frame: { overflow: 'hidden', backgroundColor: '#e5e3df' } });
