/**
 * Build settings, fixed when the app is built. Real values are supplied at build
 * time and never committed; the demo build reads `.env.demo`.
 */
// Outside a Vite build (journeys reading the demo's seeds under Node) no setting is set.
const env: Partial<ImportMetaEnv> = import.meta.env ?? {};

export const settings = {
  baseUrl: env.VITE_BASE_URL ?? '',
  isDev: env.VITE_IS_DEV === 'true',
  mapsKey: env.VITE_MAPS_KEY ?? '',
  /** Hosts of the place-autocomplete and geocoding web services. */
  mapsPlacesHost: env.VITE_MAPS_PLACES_HOST || 'maps.googleapis.com',
  mapsGeocodeHost: env.VITE_MAPS_GEOCODE_HOST || 'maps.googleapis.com',
  /** Tile address template of the map view ({z}/{x}/{y}, optional {s}). */
  mapTileUrl: env.VITE_MAP_TILE_URL || 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
  googleClientId: env.VITE_GOOGLE_CLIENT_ID ?? '',
  storeUrl: env.VITE_STORE_URL ?? '',
  chatHost: env.VITE_CHAT_HOST ?? '',
  /** The web host of invitation addresses; the backend's host unless set. */
  inviteHost: env.VITE_INVITE_HOST || (env.VITE_BASE_URL ?? ''),
  /** Hosts of the payment gateway's pages, joined by ","; the gateway page loads no other host. */
  gatewayHosts: (env.VITE_GATEWAY_HOSTS ?? '')
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host !== ''),
  /**
   * The sample radiology document the record's radiology detail shows; its
   * query is passed on as it stands. An address without a host is on the
   * app's own origin.
   */
  radiologyDocumentUrl: env.VITE_RADIOLOGY_DOCUMENT_URL ?? '',
  isDemo: env.VITE_DEMO === 'true',
  /** The demo build (and the bench's build, to open the login screen first) starts where its address points. */
  startsAtAddress: env.VITE_DEMO === 'true' || env.VITE_START_AT_ADDRESS === 'true',
} as const;

/** The signing secrets: read only by the request signer, never shown or logged. */
export const signingSecrets = {
  key: env.VITE_SIGNING_KEY ?? '',
  constant: env.VITE_SIGNING_CONSTANT ?? '',
} as const;
