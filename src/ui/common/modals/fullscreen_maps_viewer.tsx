/*
 * Shows a wonder's coordinates on a Leaflet map with zoom, recentre and back controls laid over
 * it. One effect builds the map inside a div that React leaves empty, keeps it in a ref for the
 * buttons, and removes it on unmount or when a dependency changes. Build settings choose the
 * ground: remote tiles if an address is set, otherwise country shapes under a canvas grid.
 * Connection status is separate from that choice and only toggles a notice.
 */
import 'leaflet/dist/leaflet.css';
import L from 'leaflet';
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { assetUrl, ImagePaths } from '../../../assets';
import { buildSettings } from '../../../config';
import type { WonderType } from '../../../logic/data/wonder_type';
import { $strings, wondersLogic } from '../../../logic/globals';
import { useOnline } from '../../../pwa/use_online';
import { currentStyle } from '../../../styles/styles';
import { textStyleCss, useStyle } from '../../../styles/use_style';
import { AppHeader } from '../app_header';
import { CircleBtn, CircleIconBtn } from '../controls/app_buttons';
import { AppBitmaps } from '../utils/app_bitmaps';
import { loadCountries } from './offline_basemap';
import { mapStartPos } from './viewer_logic';

/**
 * Sets both the icon's size and its anchor, so the two stay in step: 40 × 52 gives an anchor at
 * (20, 52).
 */
const markerSize = { width: 40, height: 52 };
// The offline basemap's own palette: warm land, a muted sea.
const landColor = '#e3d9cc';
/**
 * Never drawn as a shape: it is the container's background, showing wherever no country covers it.
 */
const seaColor = '#9fb3b8';

/** Faint lines every tile quarter, so the offline map reads as a map even where it has no detail. */
class LinesLayer extends L.GridLayer {
  /**
   * The named pane must already exist on the map when this layer is added, because Leaflet looks
   * it up then.
   */
  constructor(
    private readonly color: string,
    pane: string,
  ) {
    super({ tileSize: 256, pane });
  }

  /**
   * Leaflet calls this for each tile it needs. With no callback parameter declared, it takes the
   * returned element as finished, so all drawing must be synchronous.
   */
  protected override createTile(): HTMLElement {
    const c = document.createElement('canvas');
    c.width = 256;
    c.height = 256;
    const g = c.getContext('2d');
    // Without a 2D context the tile stays transparent, and the map merely loses its lines there.
    if (g) {
      g.strokeStyle = this.color;
      g.lineWidth = 1;
      g.beginPath();
      // The half pixel centres a 1px stroke on a pixel column: at i = 64 it covers x from 64 to 65
      // and stays sharp. At i = 256 the line falls outside the canvas, so a shared edge is painted
      // once, by the next tile's line at 0.5.
      for (let i = 0; i <= 256; i += 64) {
        g.moveTo(i + 0.5, 0);
        g.lineTo(i + 0.5, 256);
        g.moveTo(0, i + 0.5);
        g.lineTo(256, i + 0.5);
      }
      // One stroke for the whole path keeps a translucent colour even; separate strokes would
      // darken the crossings.
      g.stroke();
    }
    return c;
  }
}

/** A wonder on an interactive map, seen from straight above, close in. */
export function FullscreenMapsViewer({ type }: { type: WonderType }): ReactNode {
  const style = useStyle();
  const strings = $strings();
  const data = wondersLogic().getData(type);
  // The effect below compares this object by identity, so it must stay the same between renders. A
  // new one would rebuild the map and lose the user's pan and zoom.
  const startPos = useMemo(() => mapStartPos(data.latitude, data.longitude), [data.latitude, data.longitude]);
  const elRef = useRef<HTMLDivElement>(null);
  const mapRef = useRef<L.Map | null>(null);
  // Satellite tiles win; an empty setting falls through to the plain tiles, and two empty ones
  // select the built-in basemap.
  const tiles = buildSettings.mapSatelliteTilesUrl || buildSettings.mapTilesUrl;
  // Means that no tile address is configured, not that the network is down; `online` tracks the
  // network. Fixed for the life of the component.
  const [offline] = useState(() => tiles === '');
  const online = useOnline();
  const { colors } = style;

  useEffect(() => {
    const el = elRef.current;
    if (!el) return;
    // Read here, not from the render: a new style on resize must not rebuild the map.
    const colors = currentStyle().colors;
    const map = L.map(el, {
      center: [startPos.lat, startPos.lng],
      zoom: startPos.zoom,
      zoomControl: false,
      attributionControl: false,
      worldCopyJump: true,
      keyboard: true,
    });
    // Lets the button handlers reach the map without a render.
    mapRef.current = map;
    let cancelled = false;
    // Above the land shapes and below the marker.
    const lines = map.createPane('lines');
    // Leaflet's own panes put vector shapes at 400 and markers at 600, so 450 lies between them.
    lines.style.zIndex = '450';
    lines.style.pointerEvents = 'none';
    if (!offline) {
      // At zoom 20 the tiles of zoom 19 are stretched to twice their size instead of being
      // requested. `crossOrigin` makes the browser load them with CORS, so the tile host must
      // allow it.
      L.tileLayer(tiles, { maxZoom: 20, maxNativeZoom: 19, crossOrigin: true }).addTo(map);
    } else {
      // Faint lines over the land, so the close view is not one flat colour.
      new LinesLayer(colors.css(colors.grey3, 0.18), 'lines').addTo(map);
      // Not awaited: sea, lines and marker show first, and the land joins when it arrives. A
      // failed load is only logged and leaves the map usable.
      void loadCountries()
        .then((fc) => {
          // The load can finish after cleanup, when `map` has already been removed and must not
          // receive layers.
          if (cancelled) return;
          // Added after the lines yet drawn beneath them, since the pane decides the stacking, not
          // the order of adding.
          L.geoJSON(fc, {
            interactive: false,
            style: {
              color: colors.css(colors.grey2),
              weight: 1,
              fillColor: landColor,
              fillOpacity: 1,
            },
          }).addTo(map);
        })
        .catch((e: unknown) => console.debug(String(e)));
    }
    // Uses the bitmap already held, if there is one, and otherwise the asset's address.
    const iconUrl = AppBitmaps.mapMarker?.src || assetUrl(ImagePaths.mapMarker);
    // Purely visual: it takes no keyboard focus and has an empty alt, while the map's container
    // carries the label.
    L.marker([startPos.lat, startPos.lng], {
      icon: L.icon({
        iconUrl,
        iconSize: [markerSize.width, markerSize.height],
        // Anchored at its bottom centre, where the pin's tip is.
        iconAnchor: [markerSize.width * 0.5, markerSize.height * 1.0],
        className: 'map-marker-0',
      }),
      draggable: false,
      keyboard: false,
      opacity: 1,
      alt: '',
    }).addTo(map);
    // The flag is set first so that a pending country load drops its result. Removing the map also
    // frees the element, as Leaflet refuses to initialise a container twice.
    return () => {
      cancelled = true;
      map.remove();
      mapRef.current = null;
    };
  }, [startPos, offline, tiles]);

  // A negative step zooms out, as Leaflet adds it to the current zoom: 15 with -1 gives 14. Before
  // the map exists or after cleanup this does nothing.
  const _handleZoom = (d: number) => mapRef.current?.zoomIn(d);
  // Returns to the starting centre and zoom; it does not rotate anything.
  const _handleCompass = () => mapRef.current?.setView([startPos.lat, startPos.lng], startPos.zoom);

  return (
    <main
      data-maps-viewer=""
      data-lat={startPos.lat}
      data-lng={startPos.lng}
      style={{ position: 'absolute', inset: 0, background: colors.css(colors.black), touchAction: 'none' }}
    >
      <div
        ref={elRef}
        role="application"
        aria-label={strings.mapsViewerSemanticMap(data.title)}
        style={{
          position: 'absolute',
          top: 0,
          left: 'env(safe-area-inset-left, 0px)',
          right: 'env(safe-area-inset-right, 0px)',
          bottom: 'env(safe-area-inset-bottom, 0px)',
          background: offline ? seaColor : colors.css(colors.grey4),
          touchAction: 'none',
        }}
      />
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1000 }}>
        <AppHeader isTransparent />
      </div>
      <div
        style={{
          position: 'absolute',
          zIndex: 1000,
          right: `calc(env(safe-area-inset-right, 0px) + ${style.insets.sm}px)`,
          bottom: `calc(env(safe-area-inset-bottom, 0px) + ${style.insets.lg}px)`,
          display: 'flex',
          flexDirection: 'column',
          gap: style.insets.xs,
        }}
      >
        <CircleIconBtn icon="north" semanticLabel={strings.mapsViewerCompass} onPressed={_handleCompass} />
        <CircleBtn semanticLabel={strings.mapsViewerZoomIn} onPressed={() => _handleZoom(1)} bgColor={colors.grey4}>
          <span style={{ ...zoomGlyph, color: colors.css(colors.offWhite) }}>+</span>
        </CircleBtn>
        <CircleBtn semanticLabel={strings.mapsViewerZoomOut} onPressed={() => _handleZoom(-1)} bgColor={colors.grey4}>
          <span style={{ ...zoomGlyph, color: colors.css(colors.offWhite) }}>−</span>
        </CircleBtn>
      </div>
      {!online && (
        <p
          role="status"
          data-no-connection-note=""
          style={{
            ...textStyleCss(style.text.bodySmall),
            position: 'absolute',
            zIndex: 1000,
            top: `calc(env(safe-area-inset-top, 0px) + ${style.insets.offset}px)`,
            left: '50%',
            transform: 'translateX(-50%)',
            width: `min(420px, calc(100% - ${2 * style.insets.sm}px))`,
            boxSizing: 'border-box',
            margin: 0,
            padding: `${style.insets.xs}px ${style.insets.sm}px`,
            borderRadius: style.corners.md,
            background: colors.css(colors.black, 0.85),
            color: colors.css(colors.offWhite),
            textAlign: 'center',
          }}
        >
          {strings.mapsViewerNeedsConnection}
        </p>
      )}
      {offline && (
        <p
          data-offline-note=""
          style={{
            ...textStyleCss(style.text.bodySmall),
            position: 'absolute',
            zIndex: 1000,
            left: `calc(env(safe-area-inset-left, 0px) + ${style.insets.sm}px)`,
            right: `calc(env(safe-area-inset-right, 0px) + ${style.insets.sm + 48 + style.insets.sm}px)`,
            bottom: `calc(env(safe-area-inset-bottom, 0px) + ${style.insets.lg}px)`,
            margin: 0,
            padding: `${style.insets.xs}px ${style.insets.sm}px`,
            borderRadius: style.corners.md,
            background: colors.css(colors.black, 0.8),
            color: colors.css(colors.offWhite),
            justifySelf: 'start',
            maxWidth: 420,
          }}
        >
          {strings.mapsViewerOfflineNote}
        </p>
      )}
    </main>
  );
}

/**
 * Shared by plus and minus so that both sit alike in their circles. It is read only at render
 * time, so its place below the component does no harm.
 */
const zoomGlyph = { fontSize: 30, lineHeight: 1, fontWeight: 400, marginTop: -2 } as const;
