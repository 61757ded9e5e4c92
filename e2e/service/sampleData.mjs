// Sample data of the stand-in service: our own made-up ads in real Serbian places, fictional
// advertisers and one demo account. Place ids are the service's own for the places listed.

/** City id, city name, and its locations: id, name, centre, micro-locations (id, name, centre). */
export const PLACES = [
  {
    id: 35112,
    name: 'Beograd',
    locations: [
      {
        id: 40574,
        name: 'Novi Beograd',
        at: [44.8125, 20.4168],
        lines: ['16', '65', '67', '68', '71'],
      },
      {
        id: 40784,
        name: 'Vračar',
        at: [44.7989, 20.4781],
        lines: ['14', '21', '22', '26', '40', '41'],
      },
      { id: 40788, name: 'Zvezdara', at: [44.7951, 20.5062], lines: ['5', '7', '32', '65'] },
      { id: 40783, name: 'Voždovac', at: [44.7741, 20.4856], lines: ['9', '10', '14', '25', '39'] },
      { id: 40381, name: 'Čukarica', at: [44.7829, 20.4152], lines: ['23', '37', '51', '53'] },
      { id: 40761, name: 'Palilula', at: [44.8147, 20.4823], lines: ['2', '16', '27', '32'] },
      { id: 40776, name: 'Stari grad', at: [44.8195, 20.4589], lines: ['2', '26', '31', '41'] },
      {
        id: 40772,
        name: 'Savski venac',
        at: [44.7909, 20.4537],
        lines: ['2', '33', '40', '41', '59'],
      },
      {
        id: 40787,
        name: 'Zemun',
        at: [44.8431, 20.4012],
        lines: ['15', '17', '45', '83', '84'],
        micro: [{ id: 538991, name: 'Zelena avenija', at: [44.8545, 20.3872] }],
      },
    ],
  },
  {
    id: 35194,
    name: 'Novi Sad',
    locations: [
      {
        id: 40758,
        name: 'Novi Sad',
        at: [45.2551, 19.8452],
        lines: ['1', '3', '4', '7A', '11A'],
        micro: [{ id: 57282, name: 'Rimski Šančevi', at: [45.3319, 19.8312] }],
      },
      { id: 40764, name: 'Petrovaradin', at: [45.2465, 19.8795], lines: ['16', '21', '22'] },
    ],
  },
  {
    id: 35188,
    name: 'Niš',
    locations: [
      {
        id: 40570,
        name: 'Medijana',
        at: [43.3189, 21.9102],
        lines: ['1', '2', '5', '10'],
        micro: [{ id: 52491, name: 'Brzi Brod', at: [43.3003, 21.9448] }],
      },
      { id: 40380, name: 'Crveni Krst', at: [43.3348, 21.8851], lines: ['4', '6', '8'] },
    ],
  },
  {
    id: 35160,
    name: 'Kragujevac',
    locations: [
      { id: 59351, name: 'Gradska lokacija', at: [44.0128, 20.9114], lines: ['1', '2', '3', '13'] },
    ],
  },
  { id: 35240, name: 'Subotica', at: [46.1004, 19.6651], locations: [] },
];

/** Countries and cities abroad: the service's city ids. */
export const FOREIGN = [
  { country: 'Crna Gora', id: '9200005', name: 'Budva', at: [42.2864, 18.84] },
  { country: 'Crna Gora', id: '9200008', name: 'Herceg Novi', at: [42.4531, 18.5375] },
  { country: 'Grčka', id: '9201593', name: 'Solun', at: [40.6401, 22.9444] },
  { country: 'BiH', id: '9202001', name: 'Banja Luka', at: [44.7722, 17.191] },
];

/**
 * ROWS refers to these entries by position, and buildAd copies that position into the ad as
 * advertiserIndex. Add new advertisers at the end, because inserting or reordering entries hands
 * existing ads to someone else. Missing details are empty strings, not null.
 */
export const ADVERTISERS = [
  {
    kind: 'Agencija',
    name: 'Agencija Kvadrat',
    street: 'Bulevar oslobođenja',
    register: 'AG-0417',
    phone: '+381 11 000 0417',
  },
  {
    kind: 'Agencija',
    name: 'Dom Plus nekretnine',
    street: 'Kralja Petra',
    register: 'AG-1120',
    phone: '+381 21 000 1120',
  },
  {
    kind: 'Investitor',
    name: 'Gradnja Istok d.o.o.',
    street: 'Vojvode Stepe',
    register: '',
    phone: '+381 11 000 2290',
  },
  { kind: 'Vlasnik', name: 'Vlasnik stana', street: '', register: '', phone: '+381 60 000 0303' },
  {
    kind: 'Agencija',
    name: 'Nekretnine Morava',
    street: 'Obrenovićeva',
    register: 'AG-0871',
    phone: '+381 18 000 0871',
  },
  { kind: 'Banka', name: 'Banka Primer a.d.', street: 'Terazije', register: '', phone: '' },
];

/** Option ids of the advertiser kinds, as the service numbers them. */
export const ADVERTISER_KIND_IDS = {
  387237: 'Vlasnik',
  387238: 'Agencija',
  387300: 'Investitor',
  538199: 'Banka',
};

// [id, category, place, rooms or null, area, price, street, floor, advertiser, ad kind, extras]
// place: "city/location[/micro]" by index into PLACES, or "abroad/<index into FOREIGN>".
// extras: p = no pictures, g = no map point, v = video, t = 3D tour, n = newly built.
const ROWS = [
  [101, 12, '0/1', '2.5', 68, 189000, 'Kalenićeva', '3', 0, 4, 'tn'],
  [102, 12, '0/0', '3.0', 82, 245000, 'Jurija Gagarina', '7', 2, 3, 'vn'],
  [103, 12, '0/0', '1.0', 36, 98000, 'Bulevar Mihajla Pupina', '4', 1, 2, ''],
  [104, 12, '0/2', '2.0', 54, 132000, 'Bulevar kralja Aleksandra', '2', 3, 1, ''],
  [105, 12, '0/3', '1.5', 44, 104500, 'Vojislava Ilića', 'PR', 0, 1, 'g'],
  [106, 12, '0/4', '3.5', 96, 210000, 'Požeška', '5', 1, 1, ''],
  [107, 12, '0/5', '2.0', 58, 139000, 'Cvijićeva', '1', 3, 1, 'p'],
  [108, 12, '0/6', '4.0', 121, 395000, 'Dositejeva', '2', 0, 3, 't'],
  [109, 12, '0/7', '2.5', 71, 228000, 'Resavska', '4', 1, 1, ''],
  [110, 12, '0/8/0', '2.0', 57, 129000, 'Zelena avenija', '3', 2, 2, 'n'],
  [111, 12, '0/0', '0.5', 27, 69000, 'Omladinskih brigada', '9', 0, 1, ''],
  [112, 12, '0/1', '5+', 164, 520000, 'Njegoševa', '6', 1, 4, 'v'],
  [113, 12, '0/8', '1.0', 33, 79000, 'Glavna', '2', 3, 1, ''],
  [114, 12, '0/2', '3.0', 77, 171000, 'Dimitrija Tucovića', '5', 0, 1, ''],
  [115, 12, '0/0', '2.0', 61, 165000, 'Antifašističke borbe', '11', 2, 1, 'n'],
  [116, 12, '0/3', '2.5', 66, 149000, 'Ustanička', '3', 4, 1, ''],
  [117, 12, '1/0', '2.0', 55, 118000, 'Bulevar oslobođenja', '4', 1, 3, ''],
  [118, 12, '1/0/0', '1.5', 41, 79000, 'Rimski Šančevi', 'VPR', 3, 1, 'g'],
  [119, 12, '1/1', '3.0', 74, 142000, 'Preradovićeva', '1', 1, 1, ''],
  [120, 12, '1/0', '1.0', 35, 72000, 'Futoška', '2', 0, 2, ''],
  [121, 12, '2/0', '2.5', 63, 88000, 'Obrenovićeva', '3', 4, 1, ''],
  [122, 12, '2/0/0', '3.0', 80, 96000, 'Bulevar Zorana Đinđića', '2', 3, 1, ''],
  [123, 12, '2/1', '1.0', 38, 46000, 'Vizantijski bulevar', 'PR', 4, 1, 'p'],
  [124, 12, '3/0', '2.0', 52, 61000, 'Kralja Petra I', '5', 0, 1, ''],
  [125, 12, '3/0', '3.5', 89, 99000, 'Kneza Miloša', '3', 3, 2, ''],
  [126, 12, '4', '2.0', 56, 69000, 'Korzo', '2', 3, 1, ''],
  [201, 13, '0/1', '2.0', 52, 650, 'Mileševska', '2', 0, 3, ''],
  [202, 13, '0/0', '1.5', 45, 550, 'Bulevar Zorana Đinđića', '6', 3, 1, ''],
  [203, 13, '0/6', '1.0', 32, 480, 'Gospodar Jevremova', '3', 1, 1, 'v'],
  [204, 13, '1/0', '2.0', 50, 400, 'Narodnog fronta', '4', 3, 1, ''],
  [205, 13, '2/0', '1.0', 30, 250, 'Voždova', '1', 4, 2, ''],
  [206, 13, '0/5', '3.0', 75, 900, 'Takovska', '4', 0, 4, ''],
  [301, 24, '0/8', '4.0', 160, 285000, 'Cara Dušana', null, 0, 3, ''],
  [302, 24, '1/1', '3.0', 120, 165000, 'Ribnjak', null, 3, 1, 'g'],
  [303, 24, '2/0', '4.0', 140, 115000, 'Bulevar Nemanjića', null, 4, 1, ''],
  [304, 24, '3/0', '3.5', 110, 89000, 'Šumadijska', null, 3, 2, 'p'],
  [351, 25, '0/3', '3.0', 130, 1200, 'Vojvode Stepe', null, 1, 1, ''],
  [401, 26, '0/8', null, 8, 62000, 'Batajnički drum', null, 0, 1, ''],
  [402, 26, '1/1', null, 12.5, 30000, 'Karagačka', null, 3, 1, ''],
  [403, 26, '4', null, 25, 24000, 'Palić', null, 3, 1, 'g'],
  [451, 62, '0/2', null, 14, 220, 'Mite Ružića', '2', 3, 1, ''],
  [452, 62, '1/0', null, 12, 160, 'Fruškogorska', '1', 3, 1, ''],
  [501, 32, '0/6', null, 45, 135000, 'Knez Mihailova', 'PR', 1, 3, ''],
  [502, 33, '1/0', null, 60, 900, 'Zmaj Jovina', 'PR', 1, 1, ''],
  [503, 38, '0/0', null, 120, 290000, 'Milentija Popovića', '3', 2, 4, ''],
  [601, 2006, 'abroad/0', '1.5', 42, 125000, 'Mediteranska', '2', 1, 1, ''],
  [602, 2006, 'abroad/1', '2.0', 58, 140000, 'Njegoševa', '1', 1, 3, ''],
  [603, 2006, 'abroad/2', '2.0', 64, 155000, 'Egnatia', '4', 0, 1, ''],
  [604, 2007, 'abroad/3', '4.0', 180, 175000, 'Bulevar Živojina Mišića', null, 3, 1, ''],
];

/**
 * Membership sets the ad's house flag, puts the area in its title and adds a plot size to its
 * attributes. ROWS gives these categories a null floor, so they carry no floor attribute.
 */
const HOUSE_CATEGORIES = new Set([24, 25, 2007]);
/**
 * For these categories the area column counts ar instead of square metres, and buildAd writes it
 * under a different attribute name. Ad 402 therefore reports 12.5 ar.
 */
const LAND_CATEGORIES = new Set([26]);
/**
 * Feeds nothing but the ad's rent flag; the price is passed on unchanged either way. A rental
 * category left out of this set is presented as a sale, however small its price.
 */
const RENT_CATEGORIES = new Set([13, 25, 27, 29, 31, 62, 33, 39, 42, 45, 48, 51, 54, 61, 1356]);

/**
 * Keys must equal the room strings in ROWS character for character. The whole numbers need their
 * quotes: a bare 1.0 would become the key '1' and never match '1.0', while a bare 2.5 does turn
 * into '2.5'.
 */
const ROOM_WORDS = {
  0.5: 'Garsonjera',
  '1.0': 'Jednosoban stan',
  1.5: 'Jednoiposoban stan',
  '2.0': 'Dvosoban stan',
  2.5: 'Dvoiposoban stan',
  '3.0': 'Trosoban stan',
  3.5: 'Troiposoban stan',
  '4.0': 'Četvorosoban stan',
  '5+': 'Petosoban stan',
};

/**
 * An entry here beats the room wording in titleOf. Categories 12, 13 and 2006 are absent so that
 * their titles come from ROOM_WORDS, which means their rows need a known room count; otherwise the
 * title would start with "undefined".
 */
const KIND_WORDS = {
  24: 'Kuća',
  25: 'Kuća za izdavanje',
  2007: 'Kuća',
  26: 'Građevinski plac',
  62: 'Soba za izdavanje',
  32: 'Lokal',
  33: 'Lokal za izdavanje',
  38: 'Kancelarijski prostor',
};

/**
 * Picked by row index modulo the list length, so adding or removing a value changes the heating of
 * many existing ads.
 */
const HEATING = ['Centralno', 'Etažno', 'TA peć', 'Podno', 'Gas'];
/**
 * Rotates by row index like HEATING, except that newly built ads get 'Lux' whatever their turn. Ad
 * 101, at index 0, would otherwise be 'Izvorno stanje'.
 */
const STATE = ['Izvorno stanje', 'Renovirano', 'Lux', 'Za renoviranje'];
/**
 * An ad receives every third entry, starting at a point that depends on its row index. With six
 * entries that makes two per ad: index 0 takes positions 0 and 3, index 1 takes positions 2 and 5.
 */
const EXTRAS = [
  'Uknjižen',
  'Odmah useljiv',
  'Salonski',
  'Nije poslednji sprat',
  'Depozit',
  'Duplex',
];
/**
 * Every second entry goes to an ad: even row indexes take positions 0, 2, 4, 6 and 8, odd ones
 * take 1, 3, 5 and 7.
 */
const AMENITIES = [
  'Terasa',
  'Lift',
  'Klima',
  'Internet',
  'Interfon',
  'Podrum',
  'Parking',
  'Garaža',
  'KATV',
];

const pad = (n) => String(n).padStart(2, '0');

// Publication times step back from one fixed morning, so answers never depend on the clock.
const validFrom = (index) => {
  // Each row is 7 hours 13 minutes older than the one before, so ROWS runs from newest to oldest.
  // Index 0 gives 2025-01-20 09:00:00, index 1 gives 01:47:00 that day and index 2 gives 18:34:00
  // on the 19th. The month argument counts from zero, so 0 is January.
  const t = new Date(
    Date.UTC(2025, 0, 20, 9, 0, 0) - index * 7 * 3600 * 1000 - index * 13 * 60 * 1000,
  );
  // The UTC getters keep the text the same in whatever time zone the machine runs. Since all parts
  // have a fixed width, from year down to second, comparing two of these strings as text also
  // orders them by time.
  return (
    `${t.getUTCFullYear()}-${pad(t.getUTCMonth() + 1)}-${pad(t.getUTCDate())} ` +
    `${pad(t.getUTCHours())}:${pad(t.getUTCMinutes())}:${pad(t.getUTCSeconds())}`
  );
};

/**
 * Turns a ROWS place key into one of two shapes. Both have ids and at, but a place abroad has no
 * city, location or micro, so callers must test abroad before reading place.city.
 */
const resolvePlace = (key) => {
  // Parts missing from a short key come out undefined: '4' names just a city, while '0/8/0' leads
  // to Beograd, Zemun and Zelena avenija.
  const [first, second, third] = key.split('/');
  // This has to come before the numeric lookup, since Number('abroad') is NaN and would find no
  // city.
  if (first === 'abroad') {
    const city = FOREIGN[Number(second)];
    // With an empty ids list, an ad abroad cannot be matched through placeIds; its abroad entry
    // carries the city id instead.
    return { abroad: city, ids: [], at: city.at, names: {} };
  }
  const city = PLACES[Number(first)];
  // An index beyond the list also leaves location undefined, so a mistyped two-part key quietly
  // becomes a city-wide place instead of failing.
  const location = second === undefined ? undefined : city.locations[Number(second)];
  // A third part is valid only for a location that has a micro list. Anywhere else this lookup
  // throws, and because ADS is built on import, the whole module then fails to load.
  const micro = third === undefined ? undefined : location.micro[Number(third)];
  // The ids run from widest to narrowest, [35112, 40787, 538991] for '0/8/0', so an ad can be
  // found at any level of its place. The centre is taken from the narrowest level present.
  return {
    city,
    location,
    micro,
    ids: [city.id, location?.id, micro?.id].filter((id) => id !== undefined),
    at: (micro ?? location ?? city).at,
  };
};

/**
 * The city name appears only when no differently named location replaces it: '0/8/0' reads "Zemun,
 * Zelena avenija", '1/0/0' reads "Novi Sad, Rimski Šančevi" and '4' reads "Subotica".
 */
const placeText = (place) =>
  place.abroad
    ? place.abroad.name
    : [
        place.location && place.location.name !== place.city.name
          ? place.location.name
          : place.city.name,
      ]
        .concat(place.micro ? [place.micro.name] : [])
        .join(', ');

const titleOf = (category, rooms, area, place, street) => {
  // Houses have room counts too, so the KIND_WORDS test is what keeps ad 301, with '4.0' rooms,
  // from being called "Četvorosoban stan". Its title becomes "Kuća, 160 m2, Zemun, Cara Dušana".
  // Null rooms match no key and fall through to the category word.
  const what =
    ROOM_WORDS[rooms] && !KIND_WORDS[category] ? ROOM_WORDS[rooms] : KIND_WORDS[category];
  const size = HOUSE_CATEGORIES.has(category) ? `, ${area} m2` : '';
  return `${what}${size}, ${placeText(place)}, ${street}`;
};

// Spreads the ads of one place around its centre, the same way on every run.
const jitter = (id, prime, modulus, spread) => (((id * prime) % modulus) / modulus - 0.5) * spread;

/**
 * The row's index decides the publication time, plot size, heating, state, extras, amenities and
 * answer form, while its id decides the map offset. Inserting a row in the middle therefore
 * changes all the ads after it; appending leaves existing ads as they are.
 */
const buildAd = (row, index) => {
  const [id, category, placeKey, rooms, area, price, street, floor, advertiserIndex, kind, extras] =
    row;
  const place = resolvePlace(placeKey);
  const advertiser = ADVERTISERS[advertiserIndex];
  const house = HOUSE_CATEGORIES.has(category);
  const land = LAND_CATEGORIES.has(category);
  const rent = RENT_CATEGORIES.has(category);
  // The offset stays within 0.006 degrees of latitude and 0.008 of longitude from the centre. For
  // id 101, 101 * 7919 leaves 54 modulo 97, and (54 / 97 - 0.5) * 0.012 moves the point about
  // 0.0007 north. Separate multipliers and moduli keep the two offsets from moving in step.
  const lat = place.at[0] + jitter(id, 7919, 97, 0.012);
  const lng = place.at[1] + jitter(id, 104729, 89, 0.016);
  // A list of name and value pairs in which values are strings, numbers included. An attribute
  // that does not apply is left out entirely, not given as null. House plots cycle through 3 to 8
  // ar: ad 301, at index 32, gets 3 + 32 % 6 = 5.
  const attributes = [
    ...(rooms ? [['broj_soba_s', rooms]] : []),
    ...(land
      ? [
          ['povrsina_d', String(area)],
          ['povrsina_d_unit_s', 'ar'],
        ]
      : [
          ['kvadratura_d', String(area)],
          ['kvadratura_d_unit_s', 'm2'],
        ]),
    ...(house
      ? [
          ['povrsina_placa_d', String(3 + (index % 6))],
          ['povrsina_placa_d_unit_s', 'ar'],
        ]
      : []),
    ...(floor ? [['sprat_s', floor]] : []),
    ['oglasivac_nekretnine_s', advertiser.kind],
    ...(place.abroad
      ? [
          ['drzava_s', place.abroad.country],
          ['drzava_mesto_s', place.abroad.name],
        ]
      : [
          ['grad_s', place.city.name],
          ...(place.location ? [['lokacija_s', place.location.name]] : []),
          ...(place.micro ? [['mikrolokacija_s', place.micro.name]] : []),
        ]),
    ['ulica_t', street],
  ];
  // Coordinates are filled in even when gps is false, so a reader has to check that flag before
  // showing a point. The extras field here is a list of words, unlike the letter string of the
  // same name in the row. City-only places and places abroad get an empty lines list.
  return {
    id,
    category,
    title: titleOf(category, rooms, area, place, street),
    price,
    rent,
    house,
    kind,
    rooms,
    area,
    floor,
    advertiser,
    advertiserIndex,
    placeIds: place.ids,
    abroad: place.abroad,
    lines: place.location?.lines ?? [],
    lat,
    lng,
    pictures: extras.includes('p') ? 0 : 3,
    gps: !extras.includes('g'),
    video: extras.includes('v'),
    tour: extras.includes('t'),
    newlyBuilt: extras.includes('n'),
    validFrom: validFrom(index),
    attributes,
    // Every fourth ad comes in the service's other ad form (Images, TypeId, PhoneNumber1).
    altForm: index % 4 === 3,
    heating: HEATING[index % HEATING.length],
    state: extras.includes('n') ? 'Lux' : STATE[index % STATE.length],
    extras: EXTRAS.filter((_, k) => (index + k) % 3 === 0),
    amenities: AMENITIES.filter((_, k) => (index + k) % 2 === 0),
  };
};

/**
 * Built once on import and in ROWS order, with map supplying the index that buildAd needs.
 * Importers share these same objects, so a change made to one ad is seen by them all.
 */
export const ADS = ROWS.map(buildAd);

/**
 * UserId links an account to its favourites, saved searches and conversations below. Account 7002
 * has no entry in those, so looking it up in the keyed samples gives undefined, not an empty list.
 */
export const ACCOUNTS = [
  {
    UserId: 7001,
    Token: 'demo-token-7001',
    email: 'demo@domivo.test',
    password: 'Lozinka123',
    name: 'Demo korisnik',
  },
  // An account the service wants a new password for before it lets the user in.
  {
    UserId: 7002,
    Token: 'demo-token-7002',
    email: 'nova.lozinka@domivo.test',
    password: 'Lozinka123',
    name: 'Korisnik bez lozinke',
    shouldSetPassword: true,
  },
];

export const PUSH_SETTING = 'SendPushNotificationsAboutNewAdsInSavedSearches';

/**
 * Keyed by UserId, with ids of ads that must exist in ROWS. The key is stored as the string
 * '7001', but a numeric lookup finds it as well.
 */
export const SAMPLE_FAVOURITES = { 7001: [101, 117] };

/**
 * The place filter mixes levels: 40784 is the location Vračar, 35194 the whole city of Novi Sad.
 * Both are ids that resolvePlace puts into placeIds, so these filters and PLACES must change
 * together. The price limit is a string, whereas an ad's price is a number.
 */
export const SAMPLE_SAVED_SEARCHES = {
  7001: [
    {
      Id: 801,
      Title: 'Stanovi na Vračaru',
      Rows: 10,
      CategoryId: 12,
      Filters: {
        'grad_id_l-lokacija_id_l-mikrolokacija_id_l': [40784],
        sort: 'ValidFromForDisplay, desc',
      },
      SendPushNotifications: 7,
    },
    {
      Id: 802,
      Title: 'Kuće u Novom Sadu do 200.000 €',
      Rows: 10,
      CategoryId: 24,
      Filters: {
        'grad_id_l-lokacija_id_l-mikrolokacija_id_l': [35194],
        cena_d_to: '200000',
        sort: 'ValidFromForDisplay, desc',
      },
      SendPushNotifications: 3,
    },
  ],
};

/** Conversations of the demo account; messages newest first, as the service lists them. */
export const SAMPLE_CONVERSATIONS = [
  {
    Id: 301,
    UserId: 7001,
    ToName: 'Agencija Kvadrat',
    AdId: 101,
    Messages: [
      {
        Id: 3013,
        Text: '<p>Poštovani, stan je i dalje dostupan. Obilazak je moguć radnim danima posle 17 časova.</p>',
        FromMailboxName: 'Agencija Kvadrat',
        SentAt: '18.01.2025 17:42',
        IsFromCurrentUser: false,
        unread: true,
      },
      {
        Id: 3012,
        Text: '<p>Dobar dan, da li je stan još uvek dostupan i da li je moguć obilazak ove nedelje?</p>',
        FromMailboxName: 'Demo korisnik',
        SentAt: '18.01.2025 10:15',
        IsFromCurrentUser: true,
      },
    ],
  },
  {
    Id: 302,
    UserId: 7001,
    ToName: 'Dom Plus nekretnine',
    AdId: 106,
    Messages: [
      {
        Id: 3022,
        Text: '<p>Hvala na odgovoru, javiću se kada budem u Beogradu.</p>',
        FromMailboxName: 'Demo korisnik',
        SentAt: '12.01.2025 19:03',
        IsFromCurrentUser: true,
      },
      {
        Id: 3021,
        Text: '<p>Cena je fiksna, ali je moguć dogovor oko termina useljenja.</p>',
        FromMailboxName: 'Dom Plus nekretnine',
        SentAt: '12.01.2025 16:20',
        IsFromCurrentUser: false,
      },
    ],
  },
  {
    Id: 303,
    UserId: 7001,
    ToName: 'Vlasnik stana',
    AdId: 204,
    Messages: [
      {
        Id: 3031,
        Text: '<p>Stan se izdaje na duži period, depozit je jedna kirija. Dostupan je od prvog u mesecu.</p>',
        FromMailboxName: 'Vlasnik stana',
        SentAt: '09.01.2025 08:55',
        IsFromCurrentUser: false,
        unread: true,
      },
    ],
  },
];

/** Push batches of the demo account: one written at the top level, one inside `data`. */
export const SAMPLE_NOTIFICATION_BATCHES = [
  {
    notificationId: 41,
    wrapped: false,
    items: [
      { adId: 102, NotificationId: 4101 },
      { adId: 110, NotificationId: 4102 },
    ],
  },
  { notificationId: 42, wrapped: true, items: [{ adId: 117, NotificationId: 4201 }] },
];
