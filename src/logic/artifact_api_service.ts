import { buildSettings } from '../config';
import { HttpClient, type JsonMap, ServiceResult } from './common/http_client';
import { type ArtifactData, parseArtifactData, selfHostedArtifactBase } from './data/artifact_data';

export interface ArtifactAPIServiceOptions {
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
    const response = await this._http.send(`${this.museumBaseUrl}/objects/${id}`);
    return new ServiceResult(response, (json) => this._parseArtifactData(json));
  }

  async getSelfHostedObjectByID(id: string): Promise<ServiceResult<ArtifactData>> {
    const response = await this._http.send(`${this.selfHostedBaseUrl}/${id}.json`);
    return new ServiceResult(response, (json) => this._parseArtifactData(json));
  }

  _parseArtifactData(json: JsonMap): ArtifactData {
    return parseArtifactData(json);
  }
}
