// What we know for certain about the service's Serbian places: ids, names, counts and shapes.
// The generator builds the place file from these facts and fills the rest with
// stand-ins; the tests check the shipped file against them.

/** City name and place id, in the order the place list shows them. */
export const CITIES: readonly (readonly [name: string, id: number])[] = [
  ['Beograd', 35112],
  ['Novi Sad', 35194],
  ['Niš', 35188],
  ['Kragujevac', 35160],
  ['Ada', 35093],
  ['Aleksandrovac', 35094],
  ['Aleksinac', 35095],
  ['Alibunar', 35096],
  ['Apatin', 35097],
  ['Aranđelovac', 35098],
  ['Arilje', 35099],
  ['Babušnica', 35100],
  ['Bač', 35101],
  ['Bačka Palanka', 35102],
  ['Bačka Topola', 35103],
  ['Bački Petrovac', 35104],
  ['Bajina Bašta', 35105],
  ['Barajevo', 35400],
  ['Batočina', 35107],
  ['Bečej', 35108],
  ['Bela Crkva', 35109],
  ['Bela Palanka', 35110],
  ['Beočin', 35111],
  ['Blace', 35113],
  ['Bogatić', 35114],
  ['Bojnik', 35115],
  ['Boljevac', 35116],
  ['Bor', 35117],
  ['Bosilegrad', 35118],
  ['Brus', 35119],
  ['Bujanovac', 35120],
  ['Crna Trava', 35125],
  ['Čačak', 35121],
  ['Čajetina', 35122],
  ['Ćićevac', 35123],
  ['Čoka', 35124],
  ['Ćuprija', 35126],
  ['Dečani', 35128],
  ['Despotovac', 35129],
  ['Dimitrovgrad', 35130],
  ['Doljevac', 35131],
  ['Dragaš', 35132],
  ['Đakovica', 35127],
  ['Gadžin Han', 35133],
  ['Glogovac', 35134],
  ['Gnjilane', 35135],
  ['Golubac', 35136],
  ['Gornji Milanovac', 35137],
  ['Grocka', 35401],
  ['Inđija', 35139],
  ['Irig', 35140],
  ['Istok', 35141],
  ['Ivanjica', 35142],
  ['Jagodina', 35143],
  ['Kačanik', 35144],
  ['Kanjiža', 35145],
  ['Kikinda', 35146],
  ['Kladovo', 35147],
  ['Klina', 35148],
  ['Knić', 35149],
  ['Knjaževac', 35150],
  ['Koceljeva', 35151],
  ['Kopaonik', 35152],
  ['Kosjerić', 35153],
  ['Kosovo Polje', 35154],
  ['Kosovska Kamenica', 35155],
  ['Kosovska Mitrovica', 35156],
  ['Kostolac', 35402],
  ['Kovačica', 35158],
  ['Kovin', 35159],
  ['Kraljevo', 35161],
  ['Krupanj', 35162],
  ['Kruševac', 35163],
  ['Kučevo', 35164],
  ['Kula', 35165],
  ['Kuršumlija', 35166],
  ['Lajkovac', 35167],
  ['Lapovo', 35168],
  ['Lazarevac', 35403],
  ['Lebane', 35170],
  ['Leposavić', 35171],
  ['Leskovac', 35172],
  ['Lipljan', 35173],
  ['Loznica', 35176],
  ['Lučani', 35177],
  ['Ljig', 35174],
  ['Ljubovija', 35175],
  ['Majdanpek', 35178],
  ['Mali Iđoš', 35179],
  ['Mali Zvornik', 35180],
  ['Mališevo', 35181],
  ['Malo Crniće', 35182],
  ['Medveđa', 35183],
  ['Merošina', 35184],
  ['Mionica', 35185],
  ['Mladenovac', 35404],
  ['Negotin', 35187],
  ['Nova Crnja', 35189],
  ['Nova Varoš', 35190],
  ['Novi Bečej', 35191],
  ['Novi Kneževac', 35192],
  ['Novi Pazar', 35193],
  ['Novo Brdo', 35195],
  ['Obilić', 35196],
  ['Obrenovac', 35405],
  ['Odžaci', 35198],
  ['Opovo', 35199],
  ['Orahovac', 35200],
  ['Osečina', 35201],
  ['Pančevo', 35202],
  ['Paraćin', 35203],
  ['Peć', 35204],
  ['Pećinci', 35205],
  ['Petrovac na Mlavi', 35206],
  ['Pirot', 35207],
  ['Plandište', 35208],
  ['Podujevo', 35209],
  ['Požarevac', 35210],
  ['Požega', 35211],
  ['Preševo', 35212],
  ['Priboj', 35213],
  ['Prijepolje', 35214],
  ['Priština', 35215],
  ['Prizren', 35216],
  ['Prokuplje', 35217],
  ['Rača', 35218],
  ['Raška', 35219],
  ['Ražanj', 35220],
  ['Rekovac', 35221],
  ['Ruma', 35222],
  ['Sečanj', 35224],
  ['Senta', 35225],
  ['Sjenica', 35227],
  ['Smederevo', 35228],
  ['Smederevska Palanka', 35229],
  ['Sokobanja', 35230],
  ['Sombor', 35231],
  ['Sopot', 35406],
  ['Srbica', 35233],
  ['Srbobran', 35234],
  ['Sremska Mitrovica', 35235],
  ['Sremski Karlovci', 35236],
  ['Stara Pazova', 35237],
  ['Subotica', 35240],
  ['Surčin', 35407],
  ['Surdulica', 35242],
  ['Suva Reka', 35243],
  ['Svilajnac', 35244],
  ['Svrljig', 35245],
  ['Šabac', 35223],
  ['Šid', 35226],
  ['Štimlje', 35238],
  ['Štrpce', 35239],
  ['Tara', 35246],
  ['Temerin', 35247],
  ['Titel', 35248],
  ['Topola', 35249],
  ['Trgovište', 35250],
  ['Trstenik', 35251],
  ['Tutin', 35252],
  ['Ub', 35253],
  ['Uroševac', 35254],
  ['Užice', 35255],
  ['Valjevo', 35256],
  ['Varvarin', 35257],
  ['Velika Plana', 35258],
  ['Veliko Gradište', 35259],
  ['Vitina', 35260],
  ['Vladičin Han', 35261],
  ['Vladimirci', 35262],
  ['Vlasotince', 35263],
  ['Vranje', 35264],
  ['Vranjska Banja', 35265],
  ['Vrbas', 35266],
  ['Vrnjačka Banja', 35267],
  ['Vršac', 35268],
  ['Vučitrn', 35269],
  ['Zaječar', 35273],
  ['Zlatibor', 35276],
  ['Zrenjanin', 35277],
  ['Zubin Potok', 35278],
  ['Zvečan', 35279],
  ['Žabalj', 35270],
  ['Žabari', 35271],
  ['Žagubica', 35272],
  ['Žitište', 35274],
  ['Žitorađa', 35275],
];

/** The cities that head the list; every other city follows in place-name order. */
export const LEADING_CITIES: readonly string[] = ['Beograd', 'Novi Sad', 'Niš', 'Kragujevac'];

/**
 * Cities without locations of their own: each bears the name of a location of another city
 * (seven of Beograd, Kostolac of Požarevac), which holds the micro-locations.
 */
export const CITIES_WITHOUT_LOCATIONS: readonly string[] = [
  'Barajevo',
  'Grocka',
  'Kostolac',
  'Lazarevac',
  'Mladenovac',
  'Obrenovac',
  'Sopot',
  'Surčin',
];

export const TOWN_AREA = 'Gradska lokacija';
export const SURROUNDINGS = 'Okolno mesto';
export const MOUNTAIN = 'Planina';
export const CENTRE = 'Centar';
export const WIDER_CENTRE = 'Širi centar';

export interface KnownLocation {
  name: string;
  id: number;
  /** How many micro-locations it holds. */
  count: number;
}

/**
 * Cities whose locations the service's list is known to hold in full, in their order: the four with locations of their
 * own, Kragujevac (the usual pair under ids outside the usual range) and the three mountains.
 */
export const FULL_CITY_LOCATIONS: Readonly<Record<string, readonly KnownLocation[]>> = {
  Beograd: [
    { name: 'Barajevo', id: 528336, count: 31 },
    { name: 'Čukarica', id: 40381, count: 30 },
    { name: 'Grocka', id: 530377, count: 18 },
    { name: 'Lazarevac', id: 526435, count: 34 },
    { name: 'Mladenovac', id: 525616, count: 22 },
    { name: 'Novi Beograd', id: 40574, count: 67 },
    { name: 'Obrenovac', id: 529392, count: 29 },
    { name: 'Palilula', id: 40761, count: 40 },
    { name: 'Rakovica', id: 40769, count: 14 },
    { name: 'Savski venac', id: 40772, count: 29 },
    { name: 'Sopot', id: 527587, count: 20 },
    { name: 'Stari grad', id: 40776, count: 30 },
    { name: 'Surčin', id: 525206, count: 11 },
    { name: 'Voždovac', id: 40783, count: 43 },
    { name: 'Vračar', id: 40784, count: 17 },
    { name: 'Zemun', id: 40787, count: 40 },
    { name: 'Zvezdara', id: 40788, count: 28 },
  ],
  'Novi Sad': [
    { name: 'Novi Sad', id: 40758, count: 84 },
    { name: 'Petrovaradin', id: 40764, count: 36 },
  ],
  Niš: [
    { name: 'Crveni Krst', id: 40380, count: 38 },
    { name: 'Medijana', id: 40570, count: 33 },
    { name: 'Niška Banja', id: 40573, count: 19 },
    { name: 'Palilula', id: 40762, count: 46 },
    { name: 'Pantelej', id: 40763, count: 22 },
  ],
  Kragujevac: [
    { name: TOWN_AREA, id: 59351, count: 43 },
    { name: SURROUNDINGS, id: 59352, count: 54 },
  ],
  Požarevac: [
    { name: 'Kostolac', id: 524204, count: 5 },
    { name: 'Požarevac', id: 40495, count: 47 },
  ],
  Kopaonik: [
    { name: SURROUNDINGS, id: 40633, count: 2 },
    { name: MOUNTAIN, id: 40766, count: 10 },
  ],
  Tara: [
    { name: SURROUNDINGS, id: 40724, count: 6 },
    { name: MOUNTAIN, id: 40767, count: 4 },
  ],
  Zlatibor: [
    { name: SURROUNDINGS, id: 40754, count: 12 },
    { name: MOUNTAIN, id: 40768, count: 14 },
  ],
};

/** Further facts about locations of the usual pair: an id, a count of micro-locations, or both. */
export const KNOWN_PAIR_LOCATIONS: readonly {
  city: string;
  name: string;
  id?: number;
  count?: number;
}[] = [
  { city: 'Ada', name: TOWN_AREA, id: 40384, count: 4 },
  { city: 'Ada', name: SURROUNDINGS, id: 40575, count: 4 },
  { city: 'Nova Crnja', name: SURROUNDINGS, id: 40668 },
  { city: 'Lapovo', name: SURROUNDINGS, count: 1 },
  { city: 'Sremski Karlovci', name: SURROUNDINGS, count: 1 },
  // The most micro-locations any location holds.
  { city: 'Leskovac', name: SURROUNDINGS, count: 143 },
];

export const NO_BREAK_SPACE = '\u00a0';

export interface KnownMicroLocation {
  city: string;
  location: string;
  name: string;
  id?: number;
  /** How the service spells it in its own lists, where that differs from the shown name. */
  serviceName?: string;
  /** Set where only the name is known and the location it stands in is our guess. */
  guessedPlace?: true;
}

const NB = 'Novi Beograd';

/** Novi Beograd micro-locations as shown and as the service spells them. */
const NOVI_BEOGRAD_SPELLINGS: readonly (readonly [shown: string, service: string])[] = [
  ['Staro sajmište (Blok 18)', 'Blok 18 (Staro sajmište)'],
  ['Super Vero (Blok 24)', 'Blok 24 (Super Vero)'],
  ['B92 (Blok 30)', 'Blok 30 (B92)'],
  ['Studentski grad - Carina (Blok 34)', 'Blok 34 (Carina - Studentski grad)'],
  ['Politehnička akademija (Blok 4)', 'Blok 4 (Politehnička akademija)'],
  ['Expo centar (Blok 41)', 'Blok 41 (Expo centar)'],
  ['GTC (Blok 41a)', 'Blok 41a (GTC)'],
  ['Piramida (Blok 44)', 'Blok 44 (TC Piramida)'],
  ['West 65 (Blok 65)', 'Blok 65 (West 65)'],
  ['Belvil (Blok 67)', 'Blok 67 (Belvil)'],
  ['11. april (Blok 35)', 'Blok 35 (SC 11. april)'],
  ['Kvantaš (Blok 53)', 'Blok 53 (Kvantaš)'],
  ['FDU (Blok 39)', 'Blok 39 (Fakultet dramskih umetnosti)'],
  ['Bežanija (stara)', 'Stara Bežanija'],
  ['A blok (Blok 67a)', 'Blok 67a (A blok)'],
];

export const KNOWN_MICRO_LOCATIONS: readonly KnownMicroLocation[] = [
  { city: 'Ada', location: TOWN_AREA, name: CENTRE, id: 52665 },
  { city: 'Ada', location: TOWN_AREA, name: 'Druga mesna zajednica', id: 53580 },
  { city: 'Ada', location: TOWN_AREA, name: 'Prva mesna zajednica', id: 56969 },
  { city: 'Ada', location: TOWN_AREA, name: WIDER_CENTRE, id: 57638 },
  { city: 'Ada', location: SURROUNDINGS, name: 'Mol', id: 56032 },
  { city: 'Ada', location: SURROUNDINGS, name: 'Obornjača', id: 56312 },
  { city: 'Ada', location: SURROUNDINGS, name: 'Sterijino', id: 58110 },
  { city: 'Ada', location: SURROUNDINGS, name: 'Utrine', id: 58628 },
  { city: 'Čačak', location: TOWN_AREA, name: '3. decembar', id: 51637 },
  { city: 'Niš', location: 'Medijana', name: 'Brzi Brod', id: 52491 },
  { city: 'Novi Sad', location: 'Novi Sad', name: 'Adice', id: 51652 },
  { city: 'Novi Sad', location: 'Novi Sad', name: 'Rimski Šančevi', id: 57282 },
  { city: 'Novi Sad', location: 'Novi Sad', name: 'Liman' },
  { city: 'Novi Sad', location: 'Novi Sad', name: 'Liman 1' },
  { city: 'Novi Sad', location: 'Novi Sad', name: 'Liman 2' },
  { city: 'Novi Sad', location: 'Novi Sad', name: 'Liman 3' },
  { city: 'Novi Sad', location: 'Novi Sad', name: 'Liman 4' },
  { city: 'Novi Sad', location: 'Petrovaradin', name: 'Bocke', id: 52221 },
  { city: 'Novi Sad', location: 'Petrovaradin', name: 'Bukovac', id: 52540 },
  { city: 'Novi Pazar', location: SURROUNDINGS, name: `Dolac${NO_BREAK_SPACE}`, id: 53248 },
  { city: 'Beograd', location: 'Zemun', name: 'Zelena avenija', id: 538991 },
  // Novi Beograd: the service lists its blocks by number, so they stand in the order of these
  // service spellings rather than of the shown names.
  { city: 'Beograd', location: NB, name: 'Blok 29' },
  { city: 'Beograd', location: NB, name: 'Blok 3' },
  { city: 'Beograd', location: NB, name: 'Blok 32 (Crkva svetog Dimitrija)' },
  ...NOVI_BEOGRAD_SPELLINGS.map(([name, serviceName]) => ({
    city: 'Beograd',
    location: NB,
    name,
    serviceName,
  })),
  // Names known to be in the tree whose location is not known.
  { city: 'Beograd', location: NB, name: 'YUBC', guessedPlace: true },
  { city: 'Beograd', location: 'Palilula', name: '27. marta', guessedPlace: true },
  { city: 'Beograd', location: 'Palilula', name: 'Ada Huja', guessedPlace: true },
  { city: 'Jagodina', location: TOWN_AREA, name: 'Aqua park', guessedPlace: true },
  { city: 'Kragujevac', location: TOWN_AREA, name: 'XI Kongres', guessedPlace: true },
];

/** Counts and shapes of the whole tree. */
export const SHAPE = {
  cities: 187,
  locations: 376,
  microLocations: 7636,
  places: 8199,
  /** Cities holding exactly "Gradska lokacija" and then "Okolno mesto". */
  usualPairCities: 172,
  /** Town areas holding just "Centar" and "Širi centar". */
  townAreasWithTwoCentres: 97,
  /** Every town area holds "Centar"; so do a few other locations. */
  locationsWithCentre: 186,
  /** The one town area without "Širi centar". */
  townAreaWithoutWiderCentre: 'Kragujevac',
  minMicroLocations: 1,
  maxMicroLocations: 143,
  longestId: 538991,
} as const;

/** Micro-location names ending in one no-break space: how many, per location. */
export const NO_BREAK_SPACE_NAMES: readonly { city: string; location: string; count: number }[] = [
  { city: 'Novi Pazar', location: SURROUNDINGS, count: 19 },
  { city: 'Sjenica', location: SURROUNDINGS, count: 1 },
];

/** How many places (the city, its locations and micro-locations) a city holds in all. */
export const CITY_PLACE_COUNTS: readonly { city: string; places: number }[] = [
  { city: 'Bačka Palanka', places: 26 },
];

export interface IdRange {
  from: number;
  to: number;
  /** How many ids of the level lie in the range; both ends are used. */
  count: number;
}

export const ID_RANGES: Readonly<
  Record<'city' | 'location' | 'microLocation', readonly IdRange[]>
> = {
  city: [
    { from: 35093, to: 35279, count: 179 },
    { from: 35400, to: 35407, count: 8 },
  ],
  location: [{ from: 40380, to: 40788, count: 366 }],
  microLocation: [
    { from: 51637, to: 59358, count: 7100 },
    { from: 260314, to: 538991, count: 536 },
  ],
};

/** The ten location ids outside the location range. */
export const LOCATION_IDS_OUTSIDE_RANGE: readonly number[] = [
  59351, 59352, 524204, 525206, 525616, 526435, 527587, 528336, 529392, 530377,
];

/**
 * Numbers inside the place-id ranges that the service uses for other things (option ids and
 * the like). Stand-in place ids keep clear of them.
 */
export const RESERVED_IDS: readonly number[] = [
  260581, 300000, 370333, 370334, 370347, 370348, 387234, 387235, 387237, 387238, 387273, 387274,
  387275, 387276, 387300, 400000, 500000, 538199,
];

/**
 * Texts typed into the place search whose results are known; no stand-in name may begin with
 * any of them (compared in small letters, with and without the Serbian letters folded).
 */
export const SEARCH_EXAMPLES: readonly string[] = [
  'sabac',
  'Šab',
  'Djakovica',
  'Dakovica',
  'Cačak',
  'Cukarica',
  'Čukarica',
  'Zvezdara',
  'Barajevo',
  'Gradska',
  'Backa Palanka',
  'Palanka',
  'Novi Sad',
  'Liman',
  'Petrovac na',
  'Mlavi Centar',
];
