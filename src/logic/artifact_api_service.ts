import { buildSettings } from '../config';
import { HttpClient, HttpResponse, type JsonMap, ServiceResult, syntheticFailureResponse } from './common/http_client';
import {
  type ArtifactData,
  artifactPathSegment,
  isValidArtifactId,
  parseArtifactData,
  selfHostedArtifactBase,
} from './data/artifact_data';

interface ArtifactAPIServiceOptions {
  /** Up to and including "/public/collection/v1". */
  museumBaseUrl?: string;
  /** Up to and including "/met". */
  selfHostedBaseUrl?: string;
  httpClient?: HttpClient;
}

/** Requests museum objects from the collection service or from the self-hosted copies. */
export class ArtifactAPIService {
  readonly museumBaseUrl: string;
  readonly selfHostedBaseUrl: string;
  private readonly _http: HttpClient;

  constructor(options: ArtifactAPIServiceOptions = {}) {
    this.museumBaseUrl =
      options.museumBaseUrl ?? `${buildSettings.museumHost.replace(/\/+$/, '')}/public/collection/v1`;
    this.selfHostedBaseUrl = options.selfHostedBaseUrl ?? selfHostedArtifactBase();
    this._http = options.httpClient ?? new HttpClient();
  }

  async getMetObjectByID(id: string): Promise<ServiceResult<ArtifactData>> {
    // No encoding can carry "." or ".." as a path segment, so ids that are not museum ids never leave.
    if (!isValidArtifactId(id)) return this._refused();
    const response = await this._http.send(`${this.museumBaseUrl}/objects/${artifactPathSegment(id)}`);
    return new ServiceResult(response, (json) => this._parseArtifactData(json));
  }

  async getSelfHostedObjectByID(id: string): Promise<ServiceResult<ArtifactData>> {
    if (!isValidArtifactId(id)) return this._refused();
    const response = await this._http.send(`${this.selfHostedBaseUrl}/${artifactPathSegment(id)}.json`);
    return new ServiceResult(response, (json) => this._parseArtifactData(json));
  }

  /** The answer to an id that is refused before any request: the same as a response that never came. */
  private _refused(): ServiceResult<ArtifactData> {
    return new ServiceResult(new HttpResponse(syntheticFailureResponse()), (json) => this._parseArtifactData(json));
  }

  _parseArtifactData(json: JsonMap): ArtifactData {
    return parseArtifactData(json);
  }
}
