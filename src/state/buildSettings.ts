// Settings fixed when the app is built. Every value comes from an EXPO_PUBLIC_* variable of the
// build's environment; Expo inlines each literal `process.env.EXPO_PUBLIC_X` access at bundle time,
// so the member accesses below must stay written out one by one (no loops, no destructuring).
// The defaults point at the local development back end (devserver/), so a plain `npm start` or a
// test run talks to it without any configuration.
//
// Addresses: a value that starts with "/" is a path on the app's own back end. On the web it is
// resolved against the page's origin, on phones against SERVER_BASE (see resolveAddress).

function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

/** The citizen API; every citizen address below defaults to it. */
const CITIZEN_API = setting(process.env.EXPO_PUBLIC_CITIZEN_API, '/citizen/api.php');

export const buildSettings = {
  // ---- edition -------------------------------------------------------------------------------
  /** The edition: "137" (citizens), "137_Operator", "1888", "125" (fire service) or "Lumora". */
  TYPE_APP: setting(process.env.EXPO_PUBLIC_TYPE_APP, '137'),
  /** The customer build within the edition ("Revuz", "RarezIdud", "NebrinmaVelmar", "Demo" ...). */
  NAME_APP: setting(process.env.EXPO_PUBLIC_NAME_APP, 'Demo'),
  /** The product name; "Lumora" gives the no-connection dialog its hotspot button. */
  PRODUCT_NAME: setting(process.env.EXPO_PUBLIC_PRODUCT_NAME, 'Demo'),
  /** The city of the build: put before map search texts and cut from looked-up addresses. */
  NAME_CITY: setting(process.env.EXPO_PUBLIC_NAME_CITY, ''),

  // ---- main back end -------------------------------------------------------------------------
  /** Phones: the back end's base address (the main and refer APIs hang below it). */
  SERVER_BASE: setting(process.env.EXPO_PUBLIC_SERVER_BASE, 'http://localhost:8080'),
  /** Web: the host that serves the request proxy; empty means the page's own origin. */
  WEB_HOST: setting(process.env.EXPO_PUBLIC_WEB_HOST, ''),

  // ---- complete addresses of the other back ends ---------------------------------------------
  /** Citizen API (resend of queued requests, map-point region lookup, citizen album, demo chat). */
  CITIZEN_API,
  /** Citizen API for citizen replies and album details opened by a citizen. */
  CITIZEN_REPLY_API: setting(process.env.EXPO_PUBLIC_CITIZEN_REPLY_API, CITIZEN_API),
  /** Citizen start-up request. */
  CITIZEN_STARTUP_URL: setting(process.env.EXPO_PUBLIC_CITIZEN_STARTUP_URL, CITIZEN_API),
  /** Citizen password sign-in. */
  LOGIN_PASSWORD_URL: setting(process.env.EXPO_PUBLIC_LOGIN_PASSWORD_URL, CITIZEN_API),
  /** Request for an SMS code. */
  SMS_CODE_REQUEST_URL: setting(process.env.EXPO_PUBLIC_SMS_CODE_REQUEST_URL, CITIZEN_API),
  /** Check of an SMS code. */
  SMS_CODE_CHECK_URL: setting(process.env.EXPO_PUBLIC_SMS_CODE_CHECK_URL, CITIZEN_API),
  /** Registration form. */
  REGISTER_URL: setting(process.env.EXPO_PUBLIC_REGISTER_URL, CITIZEN_API),
  /** Password change. */
  CHANGE_PASSWORD_URL: setting(process.env.EXPO_PUBLIC_CHANGE_PASSWORD_URL, CITIZEN_API),
  /** Load and send of the contact-change screen. */
  CHANGE_INFORMATION_URL: setting(process.env.EXPO_PUBLIC_CHANGE_INFORMATION_URL, CITIZEN_API),
  /** Advanced search of the register of the deceased. */
  GRAVEYARD_URL: setting(process.env.EXPO_PUBLIC_GRAVEYARD_URL, CITIZEN_API),
  /** Citizen-side send of the request submission wizard. */
  SUBMIT_REQUEST_URL: setting(process.env.EXPO_PUBLIC_SUBMIT_REQUEST_URL, CITIZEN_API),
  /** Notification switch of one row of a request list. */
  REQUEST_NOTIFY_URL: setting(process.env.EXPO_PUBLIC_REQUEST_NOTIFY_URL, CITIZEN_API),
  /** Operator API (staff sign-in, operator start-up, lists, details, reports, chat ...). */
  OPERATOR_API: setting(process.env.EXPO_PUBLIC_OPERATOR_API, '/operator/api.php'),
  /** Fire-service back end, used until the user enters an address of their own. */
  FIRE_API: setting(process.env.EXPO_PUBLIC_FIRE_API, '/fire/api.php'),
  /** Site back end (menus, slider, posts, sub-menus); paths are appended to it. */
  SITE_BASE: setting(process.env.EXPO_PUBLIC_SITE_BASE, '/wp/'),
  /** The site start-up path under SITE_BASE. */
  SITE_STARTUP_PATH: setting(process.env.EXPO_PUBLIC_SITE_STARTUP_PATH, 'start'),
  /** The Lumora edition's own back end; "splash" and the task paths are appended. */
  LUMORA_BASE: setting(process.env.EXPO_PUBLIC_LUMORA_BASE, '/lumora/'),
  /** Host of the Lumora document list; empty means the app's own back end. */
  LUMORA_HOST: setting(process.env.EXPO_PUBLIC_LUMORA_HOST, ''),
  /** Base of query-string requests (company list, older password sign-in); empty: the back end itself. */
  QUERY_BASE: setting(process.env.EXPO_PUBLIC_QUERY_BASE, ''),
  /** Prefix of relative server image addresses. */
  IMAGE_BASE: setting(process.env.EXPO_PUBLIC_IMAGE_BASE, '/images/'),
  /** Host of the map SOAP service (port 8082, "/service.asmx"). */
  MAP_SOAP_HOST: setting(process.env.EXPO_PUBLIC_MAP_SOAP_HOST, 'localhost'),

  // ---- maps ----------------------------------------------------------------------------------
  /** XYZ raster tile template; "{z}/{x}/{y}" are filled in, "{key}" takes MAP_TILE_KEY. */
  MAP_TILE_URL: setting(process.env.EXPO_PUBLIC_MAP_TILE_URL, '/tiles/{z}/{x}/{y}.png'),
  /** Key of the tile service; empty for the local tiles. */
  MAP_TILE_KEY: setting(process.env.EXPO_PUBLIC_MAP_TILE_KEY, ''),
  /** Base address of the address search and reverse-geocoding service; by default the local back end's. */
  MAP_SERVICE_BASE: setting(process.env.EXPO_PUBLIC_MAP_SERVICE_BASE, '/map'),
  /**
   * The map service's general key (search, reverse geocoding, the city chooser), sent as "Api-Key".
   * Never committed: give it in the build's environment (the local back end takes its own dev key).
   */
  MAP_SEARCH_KEY: setting(process.env.EXPO_PUBLIC_MAP_SEARCH_KEY, ''),
  /** Edition "Corvan": its own key of the map service. */
  MAP_CORVAN_KEY: setting(process.env.EXPO_PUBLIC_MAP_CORVAN_KEY, ''),
  /** Edition "Corvan": the host whose proxy its reverse geocoding goes through; empty: the own back end. */
  MAP_CORVAN_HOST: setting(process.env.EXPO_PUBLIC_MAP_CORVAN_HOST, ''),
  /**
   * Lumora edition: the point its maps open at when the phone gives no fix (decimal-degree texts);
   * empty keeps the country's capital.
   */
  LUMORA_DEFAULT_LATITUDE: setting(process.env.EXPO_PUBLIC_LUMORA_DEFAULT_LATITUDE, ''),
  LUMORA_DEFAULT_LONGITUDE: setting(process.env.EXPO_PUBLIC_LUMORA_DEFAULT_LONGITUDE, ''),

  // ---- sharing and the hotspot ---------------------------------------------------------------
  /** Title of the browser share sheet for posts of the service album; empty keeps the app's own. */
  WEB_SHARE_TITLE: setting(process.env.EXPO_PUBLIC_WEB_SHARE_TITLE, ''),
  /** The hotspot's login portal (Lumora edition). */
  HOTSPOT_PORTAL: setting(process.env.EXPO_PUBLIC_HOTSPOT_PORTAL, 'http://10.0.0.1'),
  // ---- home, menus and the about pages ---------------------------------------------------------
  /** The fixed banner beside the home slider on wide web pages of the Revuz editions. */
  WIDE_WEB_BANNER: setting(process.env.EXPO_PUBLIC_WIDE_WEB_BANNER, '/dev-assets/home/banner.png'),
  /** The maker's telephone number on its about page. */
  MAKER_PHONE: setting(process.env.EXPO_PUBLIC_MAKER_PHONE, '02100000000'),
  /** The maker's web address as its about page shows it. */
  MAKER_SITE_TEXT: setting(process.env.EXPO_PUBLIC_MAKER_SITE_TEXT, 'www.example.ir'),
  /** The address the maker's about page opens (it differs from the one shown). */
  MAKER_SITE_URL: setting(process.env.EXPO_PUBLIC_MAKER_SITE_URL, 'https://www.example.ir'),
  /** The Corvan about page: the municipality's, its ICT organisation's and the 137 system's sites. */
  CORVAN_MUNICIPALITY_URL: setting(process.env.EXPO_PUBLIC_CORVAN_MUNICIPALITY_URL, 'https://municipality.example.ir'),
  CORVAN_ICT_URL: setting(process.env.EXPO_PUBLIC_CORVAN_ICT_URL, 'https://ict.example.ir'),
  CORVAN_SYSTEM_URL: setting(process.env.EXPO_PUBLIC_CORVAN_SYSTEM_URL, 'https://137.example.ir'),
  /** The Corvan about page: the maker's 137 service site. */
  CORVAN_MAKER_URL: setting(process.env.EXPO_PUBLIC_CORVAN_MAKER_URL, 'https://137.maker.example.ir'),
  /** The support number the privacy text names. */
  PRIVACY_SUPPORT_PHONE: setting(process.env.EXPO_PUBLIC_PRIVACY_SUPPORT_PHONE, '۰۲۱-۰۰۰۰۰۰۰۰'),
  /** The hotspot's network name: the portal login is sent only while the phone is on this network. */
  HOTSPOT_NETWORK: setting(process.env.EXPO_PUBLIC_HOTSPOT_NETWORK, 'Lumora'),

  // ---- operator request handling ---------------------------------------------------------------
  /** Picture of a request's expert badge when the request names none (an address on the customer's portal). */
  EXPERT_BADGE_IMAGE: setting(process.env.EXPO_PUBLIC_EXPERT_BADGE_IMAGE, '/dev-assets/badges/expert.png'),
  /** Picture of a request's district badge when the request names none. */
  DISTRICT_BADGE_IMAGE: setting(process.env.EXPO_PUBLIC_DISTRICT_BADGE_IMAGE, '/dev-assets/badges/district.png'),

  // ---- inspection messages ----
  /** The platform's web print page of a message (scheme and host, else this site). */
  PRINT_PAGE: setting(process.env.EXPO_PUBLIC_PRINT_PAGE, '/print'),
} as const;

export type BuildSettings = typeof buildSettings;
