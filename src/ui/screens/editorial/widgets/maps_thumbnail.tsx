/*
 * Shows a small, fixed map with a marker and a caption, inside a button that navigates to the full
 * map screen. An effect fills an empty host element: once the host is near view it loads the map
 * code, builds the map and keeps a function to remove it. The background is either bundled country
 * outlines or configured tiles, not both. A failed load is only logged, and the button keeps
 * working over the plain sea colour.
 */
import { useEffect } from 'react';
import { useNavigate } from 'react-router';
import { assetUrl, ImagePaths } from '../../../../assets';
import { buildSettings } from '../../../../config';
import { toCss } from '../../../../logic/common/color_utils';
import type { WonderData } from '../../../../logic/data/wonder_data';
import { $strings } from '../../../../logic/globals';
import { ScreenPaths } from '../../../../screen_paths';
import { textStyleCss, useStyle } from '../../../../styles/use_style';
import { AppBtn } from '../../../common/controls/app_buttons';
import { PlatformInfo } from '../../../common/utils/platform_info';
import { mapStartPos } from '../editorial_logic';
import { useNearView } from './scroll_hooks';
import { StoryNode } from './story_node';

/** A still map of where the wonder stands; a tap opens the full map. Desktop builds have none. */
function MapsThumbnail({ data }: { data: WonderData }) {
  const style = useStyle();
  const navigate = useNavigate();
  // Stands after the hooks, so they run in the same order on every render. Returning here also
  // keeps the static map from mounting, so none of its code is loaded.
  if (PlatformInfo.isDesktop) return <div style={{ width: 0, height: 0 }} />;
  return (
    <StoryNode
      label={data.mapCaption}
      focusable={false}
      className="editorial-map"
      style={{ aspectRatio: '1.65', display: 'flex', flexDirection: 'column' }}
    >
      <div style={{ flex: 1, minHeight: 0, borderRadius: style.corners.md, overflow: 'hidden' }}>
        <AppBtn.basic
          semanticLabel={$strings().editorialSemanticMaps}
          onPressed={() => navigate(ScreenPaths.maps(data.type))}
          style={{ display: 'block', width: '100%', height: '100%' }}
        >
          <_StaticMap latitude={data.latitude} longitude={data.longitude} />
          <div style={{ position: 'absolute', inset: 0 }} />
        </AppBtn.basic>
      </div>
      <div style={{ height: style.insets.xs }} />
      <p
        style={{
          ...textStyleCss(style.text.caption),
          margin: 0,
          paddingInline: style.insets.md,
          color: toCss(style.colors.black),
        }}
      >
        {data.mapCaption}
      </p>
    </StoryNode>
  );
}

/**
 * The host's background: it shows until the map is built and, with the outlines, wherever no
 * country is drawn.
 */
const seaColor = '#a9c8d8';
const landColor = '#efe6d8';
const borderColor = '#c9b9a6';

/**
 * Leaflet with every interaction off, on the offline basemap or the configured tiles. Its code and
 * the world's outlines load only as the map nears the window.
 */
function StaticMap({ latitude, longitude }: { latitude: number; longitude: number }) {
  const [hostRef, near] = useNearView<HTMLDivElement>();
  useEffect(() => {
    const host = hostRef.current;
    if (!host || !near) return;
    let disposed = false;
    let dispose: (() => void) | null = null;
    void (async () => {
      // atlas is null when a tile address is configured, which spares loading the outlines. The
      // stylesheet comes last because its result is not used, but it is awaited so that the map is
      // not built before it has loaded.
      const [L, topo, atlas, { unwrapFeatures }] = await Promise.all([
        import('leaflet'),
        import('topojson-client'),
        buildSettings.mapTilesUrl ? Promise.resolve(null) : import('world-atlas/countries-110m.json'),
        import('./static_map'),
        import('leaflet/dist/leaflet.css'),
      ]);
      // The load may finish after an unmount or a change of coordinates. Without this check a map
      // would be built for an effect whose cleanup has already run, and nothing would remove it.
      if (disposed) return;
      const { lat, lng } = mapStartPos(latitude, longitude);
      const map = L.map(host, {
        center: [lat, lng],
        zoom: 3,
        zoomControl: false,
        attributionControl: false,
        dragging: false,
        touchZoom: false,
        doubleClickZoom: false,
        scrollWheelZoom: false,
        boxZoom: false,
        keyboard: false,
        inertia: false,
        zoomAnimation: false,
        fadeAnimation: false,
        worldCopyJump: false,
      });
      if (atlas) {
        const world = atlas.default as unknown as Parameters<typeof topo.feature>[0];
        // Converts the topology to plain features, whose rings are made continuous before Leaflet
        // gets them; otherwise a country across the 180° line would have edges running over the
        // whole map.
        const countries = topo.feature(world, world.objects.countries as never) as unknown as GeoJSON.FeatureCollection;
        L.geoJSON(unwrapFeatures(countries), {
          interactive: false,
          style: { color: borderColor, weight: 0.6, fillColor: landColor, fillOpacity: 1 },
        }).addTo(map);
      } else {
        L.tileLayer(buildSettings.mapTilesUrl, { maxZoom: 19 }).addTo(map);
      }
      // The anchor (15, 39) is the middle of the bottom edge of the 30 by 39 icon, so that point,
      // not the icon's centre, sits on the coordinates.
      L.marker([lat, lng], {
        icon: L.icon({ iconUrl: assetUrl(ImagePaths.mapMarker), iconSize: [30, 39], iconAnchor: [15, 39] }),
        interactive: false,
        keyboard: false,
        draggable: false,
        opacity: 1,
      }).addTo(map);
      // From here on the cleanup has a map to remove. Leaflet refuses a second map on a host that
      // still has one, so a rerun with new coordinates depends on this.
      dispose = () => map.remove();
    })().catch((e: unknown) => console.debug(String(e)));
    return () => {
      disposed = true;
      dispose?.();
    };
  }, [latitude, longitude, near, hostRef]);
  return (
    <div
      ref={hostRef}
      aria-hidden="true"
      style={{ position: 'absolute', inset: 0, background: seaColor, pointerEvents: 'none' }}
    />
  );
}

export const _MapsThumbnail = MapsThumbnail;
const _StaticMap = StaticMap;
