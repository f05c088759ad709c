import { buildSettings } from '../../config';
import type { JsonMap } from '../common/http_client';

function host(url: string): string {
  return url.replace(/\/+$/, '');
}

/** The self-hosted image server's artifact folder, e.g. "https://images.example/met". */
export function selfHostedArtifactBase(): string {
  return `${host(buildSettings.imageServerHost)}/met`;
}

/**
 * Museum object ids are whole numbers. Ids come from locations, so anything else is refused before
 * it can reach a request path ("../x", "1?x=2").
 */
export function isValidArtifactId(id: string): boolean {
  return /^[0-9]+$/.test(id);
}

/** An id as one path segment: whatever it holds, it cannot add a segment, a query or a fragment. */
export function artifactPathSegment(id: string): string {
  return encodeURIComponent(id);
}

/** One museum object as the collection service describes it; an empty text means it gave nothing. */
export class ArtifactData {
  readonly objectId: string;
  readonly title: string;
  readonly objectDate: string;
  readonly period: string;
  readonly country: string;
  readonly medium: string;
  readonly dimension: string;
  readonly classification: string;
  readonly culture: string;

  constructor(fields: {
    objectId: string;
    title: string;
    objectDate: string;
    period: string;
    country: string;
    medium: string;
    dimension: string;
    classification: string;
    culture: string;
  }) {
    this.objectId = fields.objectId;
    this.title = fields.title;
    this.objectDate = fields.objectDate;
    this.period = fields.period;
    this.country = fields.country;
    this.medium = fields.medium;
    this.dimension = fields.dimension;
    this.classification = fields.classification;
    this.culture = fields.culture;
  }

  get selfHostedImageUrl(): string {
    return ArtifactData.getSelfHostedImageUrl(this.objectId);
  }

  static getSelfHostedImageUrl(id: string): string {
    return `${selfHostedArtifactBase()}/${artifactPathSegment(id)}.jpg`;
  }

  static getSelfHostedImageUrlSmall(id: string): string {
    return `${selfHostedArtifactBase()}/${artifactPathSegment(id)}_600.jpg`;
  }
}

function typeName(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

function optionalText(json: JsonMap, key: string): string {
  const value = json[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new TypeError(`"${key}" must be text or null, got ${typeName(value)}`);
  return value;
}

function requiredInt(json: JsonMap, key: string): number {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`"${key}" must be a whole number, got ${value === undefined ? 'nothing' : typeName(value)}`);
  }
  return value;
}

function textForm(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/**
 * Throws a TypeError for a text field holding another type, or for object years that are not
 * whole numbers; the years are checked although they are not kept. Members it does not read are
 * ignored, whatever they hold.
 */
export function parseArtifactData(json: JsonMap): ArtifactData {
  const objectId = textForm(json.objectID);
  const title = optionalText(json, 'title');
  optionalText(json, 'primaryImage');
  const objectDate = optionalText(json, 'objectDate');
  optionalText(json, 'objectName');
  const period = optionalText(json, 'period');
  const country = optionalText(json, 'country');
  const medium = optionalText(json, 'medium');
  // The collection service names it "dimensions"; the sample copies say "dimension".
  const dimension =
    json.dimension !== undefined && json.dimension !== null
      ? optionalText(json, 'dimension')
      : optionalText(json, 'dimensions');
  const classification = optionalText(json, 'classification');
  const culture = optionalText(json, 'culture');
  requiredInt(json, 'objectBeginDate');
  requiredInt(json, 'objectEndDate');
  return new ArtifactData({
    objectId,
    title,
    objectDate,
    period,
    country,
    medium,
    dimension,
    classification,
    culture,
  });
}
