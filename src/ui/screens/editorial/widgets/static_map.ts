/*
 * Shifts the longitudes of polygon outlines by whole turns to take out jumps of more than 180
 * degrees between neighbouring points. unwrapFeatures copies the collection and has each ring
 * rebuilt by unwrapRing; other geometry kinds and features without geometry come back as they are.
 */
import type { Feature, FeatureCollection, Geometry, Position } from 'geojson';

type Ring = Position[];

/** Makes a ring's longitudes continuous, so a shape that crosses the 180° line does not streak across. */
export function unwrapRing(ring: Ring): Ring {
  const out: Ring = [];
  let shift = 0;
  let prev: number | null = null;
  for (const p of ring) {
    const lng = p[0] ?? 0;
    if (prev !== null) {
      const d = lng - prev;
      if (d > 180) shift -= 360;
      else if (d < -180) shift += 360;
    }
    // Keeps the source longitude, not the shifted one: jumps are measured between raw values while
    // shift adds up.
    prev = lng;
    out.push([lng + shift, p[1] ?? 0]);
  }
  return out;
}

function unwrapGeometry(g: Geometry): Geometry {
  switch (g.type) {
    case 'Polygon':
      return { ...g, coordinates: g.coordinates.map(unwrapRing) };
    case 'MultiPolygon':
      return { ...g, coordinates: g.coordinates.map((poly) => poly.map(unwrapRing)) };
    default:
      return g;
  }
}

export function unwrapFeatures(fc: FeatureCollection): FeatureCollection {
  return {
    ...fc,
    features: fc.features.map((f: Feature) => (f.geometry ? { ...f, geometry: unwrapGeometry(f.geometry) } : f)),
  };
}
