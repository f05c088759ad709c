import { useMemo } from 'react';
import { NetworkImage } from '../../../logic/common/retry_image';
import { UnsplashPhotoData, type UnsplashPhotoSize } from '../../../logic/data/unsplash_photo_data';
import { AppImage, type ImageFit } from '../../common/app_image';

/** One photo of a collection from the image server, filling the space it is given. */
export function UnsplashPhoto({ photoId, fit, size }: { photoId: string; fit: ImageFit; size: UnsplashPhotoSize }) {
  const image = useMemo(() => new NetworkImage(UnsplashPhotoData.getSelfHostedUrl(photoId, size)), [photoId, size]);
  return <AppImage image={image} fit={fit} alignment="center" showProgress scale={1} />;
}
