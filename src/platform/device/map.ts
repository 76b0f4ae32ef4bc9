// A map with a few markers and one circle. The map library loads in its own chunk, only when a map
// is shown. Tiles come from a setting; without one the map draws its markers on a plain ground.

export interface MapPoint {
  latitude: number;
  longitude: number;
  label: string;
}

export interface MapSpec {
  center: MapPoint;
  /** A circle around the centre, in metres (0: none). */
  radiusMeters: number;
  markers: readonly MapPoint[];
  /** A tile address template (`…/{z}/{x}/{y}.png`); empty: no tiles. */
  tilesUrl: string;
  attribution?: string;
}

export interface MapHandle {
  destroy(): void;
}

export interface MapService {
  show(el: HTMLElement, spec: MapSpec): Promise<MapHandle>;
}

/** Resolves once the element is laid out with a size. */
function laidOut(el: HTMLElement): Promise<void> {
  if (el.clientWidth > 0 && el.clientHeight > 0) return Promise.resolve();
  return new Promise((resolve) => {
    const watch = new ResizeObserver(() => {
      if (el.clientWidth === 0 || el.clientHeight === 0) return;
      watch.disconnect();
      resolve();
    });
    watch.observe(el);
  });
}

/** On the web, with the map library. */
export function webMap(): MapService {
  return {
    async show(el, spec) {
      const [{ default: L }] = await Promise.all([import('leaflet'), import('leaflet/dist/leaflet.css')]);
      // A map made while its element has no size yet (its screen still coming in) gets no view, and
      // then draws none of its shapes: it is made once the element has a size, with a view at once.
      await laidOut(el);
      const c: [number, number] = [spec.center.latitude, spec.center.longitude];
      const map = L.map(el, { attributionControl: !!spec.attribution, zoomControl: true }).setView(c, 16);
      if (spec.tilesUrl) L.tileLayer(spec.tilesUrl, { attribution: spec.attribution ?? '', maxZoom: 19 }).addTo(map);
      const bounds = L.latLngBounds([c, c]);
      if (spec.radiusMeters > 0) {
        const circle = L.circle(c, { radius: spec.radiusMeters, color: '#1565c0', weight: 2 }).addTo(map);
        bounds.extend(circle.getBounds());
      }
      for (const m of [spec.center, ...spec.markers]) {
        const at: [number, number] = [m.latitude, m.longitude];
        L.circleMarker(at, { radius: 7, color: m === spec.center ? '#1565c0' : '#d84315', fillOpacity: 0.9 })
          .bindTooltip(m.label)
          .addTo(map);
        bounds.extend(at);
      }
      map.fitBounds(bounds.pad(0.2), { maxZoom: 17 });
      const resized = new ResizeObserver(() => map.invalidateSize());
      resized.observe(el);
      return {
        destroy: () => {
          resized.disconnect();
          map.remove();
        },
      };
    },
  };
}

/** A test double: keeps what it was asked to show. */
export function recordingMap(): MapService & { shown: MapSpec[] } {
  const shown: MapSpec[] = [];
  return {
    shown,
    show: async (_el, spec) => {
      shown.push(spec);
      return { destroy: () => undefined };
    },
  };
}

let shared: MapService | undefined;
export function mapService(): MapService {
  shared ??= webMap();
  return shared;
}
export function setMapService(m: MapService): void {
  shared = m;
}
