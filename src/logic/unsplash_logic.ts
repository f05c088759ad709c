import { UnsplashPhotoData } from './data/unsplash_photo_data';

/** Which photos belong to a collection. */
export class UnsplashLogic {
  private readonly _map: Readonly<Record<string, readonly string[]>>;

  constructor(
    photosByCollectionId: Readonly<Record<string, readonly string[]>> = UnsplashPhotoData.photosByCollectionId,
  ) {
    this._map = photosByCollectionId;
  }

  /** Undefined for an unknown collection: the gallery then shows no photos. */
  photoIdsForCollection(collectionId: string): readonly string[] | undefined {
    return Object.hasOwn(this._map, collectionId) ? this._map[collectionId] : undefined;
  }
}
