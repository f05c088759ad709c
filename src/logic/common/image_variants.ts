// The image server keeps a few widths of each picture; a decode cap picks the smallest one that is
// still wide enough, never a wider one than the address asked for.

const PHOTO_VARIANT_WIDTHS = [800, 1200, 1600, 2400] as const;
const ARTIFACT_SMALL_WIDTH = 600;

const ARTIFACT_FULL = /^(.*\/met\/\d+)\.jpg$/;
const PHOTO = /^(.*\/unsplash\/[A-Za-z0-9_-]{11})-(\d{3,4})\.jpg$/;

/** The address of the image server's variant for a decode width; other addresses stay as they are. */
export function selfHostedSizedUrl(url: string, width: number): string {
  const art = ARTIFACT_FULL.exec(url);
  if (art) return width <= ARTIFACT_SMALL_WIDTH ? `${art[1]}_600.jpg` : url;
  const photo = PHOTO.exec(url);
  if (photo) {
    const asked = Number(photo[2]);
    const fit = PHOTO_VARIANT_WIDTHS.find((w) => w >= width) ?? asked;
    return fit < asked ? `${photo[1]}-${fit}.jpg` : url;
  }
  return url;
}
