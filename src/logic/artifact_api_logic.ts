import type { AppLocalizations } from '../l10n/app_localizations';
import type { ArtifactAPIService } from './artifact_api_service';
import { type ArtifactData, isValidArtifactId } from './data/artifact_data';
import { $strings, artifactService } from './globals';

interface ArtifactAPILogicOptions {
  service?: () => ArtifactAPIService;
  strings?: () => Pick<AppLocalizations, 'artifactDetailsErrorNotFound'>;
}

/** What screens ask for museum objects; owns the cache that both sources share. */
export class ArtifactAPILogic {
  /** Only successfully parsed objects; keyed by id alone, whichever source filled it. */
  readonly artifactCache = new Map<string, ArtifactData>();
  private readonly _service: () => ArtifactAPIService;
  private readonly _strings: () => Pick<AppLocalizations, 'artifactDetailsErrorNotFound'>;

  constructor(options: ArtifactAPILogicOptions = {}) {
    this._service = options.service ?? artifactService;
    this._strings = options.strings ?? $strings;
  }

  get service(): ArtifactAPIService {
    return this._service();
  }

  /**
   * Rejects with the localized "not found" text when the request fails; a malformed object (a
   * TypeError from the parser) rejects with that error instead. Nothing failed is cached. An id
   * that is not a museum id fails the same way without a request.
   */
  async getArtifactByID(id: string, { selfHosted = false }: { selfHosted?: boolean } = {}): Promise<ArtifactData> {
    if (!isValidArtifactId(id)) throw this._strings().artifactDetailsErrorNotFound(id);
    const cached = this.artifactCache.get(id);
    if (cached) return cached;
    const result = selfHosted
      ? await this.service.getSelfHostedObjectByID(id)
      : await this.service.getMetObjectByID(id);
    if (result.success && result.content) {
      this.artifactCache.set(id, result.content);
      return result.content;
    }
    throw this._strings().artifactDetailsErrorNotFound(id);
  }
}
