/*
 * Turns a fixed list of office and warehouse seeds into the site and zone records the backend
 * serves, plus the colours for their pictures. Ids come from list position, so repeated calls
 * number everything alike. createSites writes picture links and sitePictureColours lists the
 * matching asset names; both build the same site-key strings separately, so a change to one must
 * be made in the other. The people seed then looks up sites by key and zones by site id.
 */
import { apiHref } from './ids';

export interface ResourceLinkWire {
  href: string;
}

/** A site as the backend serves it (snake_case). */
export interface SiteWire {
  id: number;
  href: string;
  name: string;
  address: string;
  phone: string;
  email: string;
  location_tracking: boolean;
  images: { image: ResourceLinkWire }[];
  /**
   * Null for a seed without a map picture, such as Brussels, while images still holds its one
   * entry.
   */
  fallback_image: { image: ResourceLinkWire } | null;
}

export interface ZoneWire {
  id: number;
  href: string;
  name: string;
}

interface SiteSeed {
  key: string;
  name: string;
  address: string;
  phone: string;
  email: string;
  locationTracking: boolean;
  colours: [string, string];
  /**
   * Order matters: createUsers picks a person's zone by index 0 or 1, so swapping the first two
   * entries moves people between zones.
   */
  zones: string[];
  mapPicture: boolean;
}

/** The Northwind Traders locations, in the order the backend lists them. */
const siteSeeds: SiteSeed[] = [
  {
    key: 'antwerp',
    name: 'Antwerp Headquarters',
    address: 'Londenstraat 12, Antwerpen, Belgium',
    phone: '+32 3 555 01 00',
    email: 'antwerp@northwind.example',
    locationTracking: true,
    colours: ['#00857C', '#14213D'],
    zones: ['Reception and visitors', 'Open office, floor 2', 'Boardroom, floor 5'],
    mapPicture: true,
  },
  {
    key: 'ghent',
    name: 'Ghent Distribution Centre',
    address: 'Skaldenstraat 40, Gent, Belgium',
    phone: '+32 9 555 02 00',
    email: 'ghent.dc@northwind.example',
    locationTracking: true,
    colours: ['#E09F3E', '#9E2A2B'],
    zones: ['Inbound docks', 'Cold storage', 'Picking hall A', 'Picking hall B'],
    mapPicture: true,
  },
  {
    key: 'brussels',
    name: 'Brussels Sales Office',
    address: 'Rue de la Loi 81, Bruxelles, Belgium',
    phone: '+32 2 555 03 00',
    email: 'brussels@northwind.example',
    locationTracking: false,
    colours: ['#3D5A80', '#98C1D9'],
    zones: [],
    mapPicture: false,
  },
  {
    key: 'rotterdam',
    name: 'Rotterdam Port Warehouse',
    address: 'Waalhaven Zuidzijde 19, Rotterdam, Netherlands',
    phone: '+31 10 555 0400',
    email: 'rotterdam@northwind.example',
    locationTracking: true,
    colours: ['#2A9D8F', '#264653'],
    zones: ['Container yard', 'Customs office'],
    mapPicture: true,
  },
  {
    key: 'utrecht',
    name: 'Utrecht Customer Service Centre',
    address: 'Croeselaan 28, Utrecht, Netherlands',
    phone: '+31 30 555 0500',
    email: 'utrecht@northwind.example',
    locationTracking: false,
    colours: ['#6D597A', '#E56B6F'],
    zones: ['Contact centre'],
    mapPicture: true,
  },
  {
    key: 'lille',
    name: 'Lille Cross-dock',
    address: 'Rue de Tournai 210, Lille, France',
    phone: '+33 3 20 55 06 00',
    email: 'lille@northwind.example',
    locationTracking: true,
    colours: ['#588157', '#A3B18A'],
    zones: [],
    mapPicture: false,
  },
  {
    key: 'cologne',
    name: 'Cologne Office',
    address: 'Im Mediapark 5, Köln, Germany, NRW',
    phone: '',
    email: 'cologne@northwind.example',
    locationTracking: false,
    colours: ['#F4A261', '#E76F51'],
    zones: [],
    mapPicture: false,
  },
];

/** Public generated pictures of the people side: /assets/people/<name>.png */
export const peopleAssetHref = (apiOrigin: string, name: string) =>
  `${apiOrigin}/assets/people/${encodeURIComponent(name)}.png`;

/** Colours of each generated site picture, keyed by asset name. */
export function sitePictureColours(): Map<string, [string, string]> {
  const colours = new Map<string, [string, string]>();
  for (const seed of siteSeeds) {
    colours.set(`site-${seed.key}`, seed.colours);
    // The map picture borrows the site's first colour as its second one: Antwerp gives
    // site-antwerp-map the pair #DDE5E8 and #00857C.
    if (seed.mapPicture) colours.set(`site-${seed.key}-map`, ['#DDE5E8', seed.colours[0]]);
  }
  return colours;
}

export interface SitesSeed {
  sites: Map<number, SiteWire>;
  zones: Map<number, ZoneWire[]>;
  /** Site id by its seed key ("antwerp"), for the people seed. */
  siteIdByKey: Map<string, number>;
}

export function createSites(apiOrigin: string): SitesSeed {
  const sites = new Map<number, SiteWire>();
  const zones = new Map<number, ZoneWire[]>();
  const siteIdByKey = new Map<string, number>();
  // Incremented before use and shared by the sites, so zone ids stay unique across them: Antwerp
  // gets 101 to 103, Ghent 104 to 107, and Rotterdam starts at 108 because Brussels has none.
  let zoneId = 100;
  siteSeeds.forEach((seed, index) => {
    // Counts from 1, so Ghent is site 2. Inserting a seed in the middle renumbers the sites after
    // it and changes their hrefs; people are unaffected because they refer to sites by key.
    const id = index + 1;
    siteIdByKey.set(seed.key, id);
    sites.set(id, {
      id,
      href: apiHref(apiOrigin, 'sites', id),
      name: seed.name,
      address: seed.address,
      phone: seed.phone,
      email: seed.email,
      location_tracking: seed.locationTracking,
      images: [{ image: { href: peopleAssetHref(apiOrigin, `site-${seed.key}`) } }],
      fallback_image: seed.mapPicture
        ? { image: { href: peopleAssetHref(apiOrigin, `site-${seed.key}-map`) } }
        : null,
    });
    // Set for a site without zones too, with an empty array, so a lookup by a known site id finds
    // a list.
    zones.set(
      id,
      seed.zones.map((name) => {
        zoneId += 1;
        return { id: zoneId, href: apiHref(apiOrigin, 'sites', id, 'zones', zoneId), name };
      }),
    );
  });
  return { sites, zones, siteIdByKey };
}
