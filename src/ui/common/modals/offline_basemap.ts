import type { Feature, FeatureCollection, Geometry, Position } from 'geojson';

/**
 * Longitudes of a ring made continuous: a step of more than half the world is taken the short way
 * round, so a shape across the 180° line (Fiji, Russia, Antarctica) does not streak across the map.
 */
export function continuousRing(ring: readonly Position[]): Position[] {
  const out: Position[] = [];
  let shift = 0;
  let prev: number | null = null;
  for (const p of ring) {
    const lng = p[0] ?? 0;
    if (prev !== null) {
      const d = lng + shift - prev;
      if (d > 180) shift -= 360;
      else if (d < -180) shift += 360;
    }
    const next = lng + shift;
    out.push([next, ...p.slice(1)]);
    prev = next;
  }
  return out;
}

function continuousGeometry(g: Geometry): Geometry {
  switch (g.type) {
    case 'Polygon':
      return { ...g, coordinates: g.coordinates.map(continuousRing) };
    case 'MultiPolygon':
      return { ...g, coordinates: g.coordinates.map((poly) => poly.map(continuousRing)) };
    case 'LineString':
      return { ...g, coordinates: continuousRing(g.coordinates) };
    case 'MultiLineString':
      return { ...g, coordinates: g.coordinates.map(continuousRing) };
    default:
      return g;
  }
}

function continuousFeatures(fc: FeatureCollection): FeatureCollection {
  return {
    ...fc,
    features: fc.features.map((f): Feature => (f.geometry ? { ...f, geometry: continuousGeometry(f.geometry) } : f)),
  };
}

/** The countries outline shipped with the app, loaded on first use. */
export async function loadCountries(): Promise<FeatureCollection> {
  const [{ feature }, topo] = await Promise.all([
    import('topojson-client'),
    import('world-atlas/countries-50m.json').then((m) => m.default as unknown),
  ]);
  const topology = topo as Parameters<typeof feature>[0];
  const countries = (topology as { objects: Record<string, Parameters<typeof feature>[1]> }).objects.countries;
  if (!countries) return { type: 'FeatureCollection', features: [] };
  const fc = feature(topology, countries) as FeatureCollection | Feature;
  return continuousFeatures(fc.type === 'FeatureCollection' ? fc : { type: 'FeatureCollection', features: [fc] });
}
