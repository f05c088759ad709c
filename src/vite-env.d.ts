/// <reference types="vite/client" />

declare const __APP_VERSION__: string;

/**
 * Merges with Vite's own `ImportMetaEnv`, which types `import.meta.env`. Each variable is
 * optional: one that is not set at build time reads as undefined, so code using it has to handle
 * that case.
 */
interface ImportMetaEnv {
  readonly VITE_IMAGE_SERVER_HOST?: string;
  readonly VITE_MUSEUM_HOST?: string;
  readonly VITE_VIDEO_HOST?: string;
  readonly VITE_MAP_TILES_URL?: string;
  readonly VITE_MAP_SATELLITE_TILES_URL?: string;
  readonly VITE_ABOUT_LEGAL_NOTICE?: string;
  readonly VITE_ABOUT_URL_TOOLKIT?: string;
  readonly VITE_ABOUT_URL_MAKER?: string;
  readonly VITE_ABOUT_URL_PRODUCT?: string;
  readonly VITE_ABOUT_URL_REPO?: string;
  readonly VITE_ABOUT_URL_PRIVACY?: string;
  readonly VITE_ABOUT_URL_MUSEUM?: string;
  readonly VITE_ABOUT_URL_PHOTOS?: string;
  readonly VITE_WIDGET_APP_GROUP_ID?: string;
}
