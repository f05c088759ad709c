/**
 * Build settings, read from the environment at build time (VITE_*). Empty host settings mean
 * "this origin": the app's own server holds the image server and the museum mirror.
 */
const env = import.meta.env ?? {};

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

function origin(): string {
  // Read through globalThis: the services import these settings and also run (and type-check) in Node.
  const here = (globalThis as { location?: { readonly origin: string } }).location;
  return here ? here.origin : 'http://127.0.0.1:8080';
}

export const buildSettings = {
  /** Host of the self-hosted image server (/met, /unsplash, /youtube). */
  get imageServerHost(): string {
    return setting(env.VITE_IMAGE_SERVER_HOST, origin());
  },
  /** Host of the museum collection service (/public/collection/v1). */
  get museumHost(): string {
    return setting(env.VITE_MUSEUM_HOST, origin());
  },
  /** Host of the video service's embeddable player. */
  videoHost: setting(env.VITE_VIDEO_HOST, 'https://www.youtube-nocookie.com'),
  /** Tile URL template for the map views; empty means the offline basemap. */
  mapTilesUrl: setting(env.VITE_MAP_TILES_URL, ''),
  mapSatelliteTilesUrl: setting(env.VITE_MAP_SATELLITE_TILES_URL, ''),
  /** Shared identifier of the app and its home-screen widget. */
  widgetAppGroupId: setting(env.VITE_WIDGET_APP_GROUP_ID, 'group.orrevista.widget'),
  /** The maker named in the About dialog's legal notice. */
  legalNotice: setting(env.VITE_ABOUT_LEGAL_NOTICE, '© 2026 Quorvane'),
  aboutLinks: {
    toolkit: setting(env.VITE_ABOUT_URL_TOOLKIT, 'https://tessaly.dev'),
    maker: setting(env.VITE_ABOUT_URL_MAKER, 'https://quorvane.com'),
    product: setting(env.VITE_ABOUT_URL_PRODUCT, 'https://orrevista.app'),
    repository: setting(env.VITE_ABOUT_URL_REPO, 'https://github.com/quorvane/orrevista'),
    privacy: setting(env.VITE_ABOUT_URL_PRIVACY, 'https://orrevista.app/privacy'),
    museum: setting(
      env.VITE_ABOUT_URL_MUSEUM,
      'https://www.metmuseum.org/about-the-met/policies-and-documents/open-access',
    ),
    photos: setting(env.VITE_ABOUT_URL_PHOTOS, 'https://unsplash.com/@quorvane/collections'),
  },
};
