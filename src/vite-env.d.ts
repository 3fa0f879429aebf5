/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_BASE_URL: string;
  readonly VITE_IS_DEV?: string;
  readonly VITE_SIGNING_KEY: string;
  readonly VITE_SIGNING_CONSTANT: string;
  readonly VITE_MAPS_KEY?: string;
  readonly VITE_MAPS_PLACES_HOST?: string;
  readonly VITE_MAPS_GEOCODE_HOST?: string;
  readonly VITE_MAP_TILE_URL?: string;
  readonly VITE_GOOGLE_CLIENT_ID?: string;
  readonly VITE_STORE_URL?: string;
  readonly VITE_CHAT_HOST?: string;
  readonly VITE_INVITE_HOST?: string;
  readonly VITE_GATEWAY_HOSTS?: string;
  readonly VITE_DEMO?: string;
  readonly VITE_RADIOLOGY_DOCUMENT_URL?: string;
  /** A production build for `npm run bench` that starts where its address points, as the demo build does. */
  readonly VITE_START_AT_ADDRESS?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

/** The app's version name, from package.json at build time. */
declare const __APP_VERSION__: string;
