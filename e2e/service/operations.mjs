// The operations of the stand-in mobile API: what each one answers, from the sample data and
// from what earlier requests changed (favourites, saved searches, conversations, settings).
import { createHash } from 'node:crypto';

import {
  ACCOUNTS,
  ADS,
  ADVERTISER_KIND_IDS,
  PLACES,
  PUSH_SETTING,
  SAMPLE_CONVERSATIONS,
  SAMPLE_FAVOURITES,
  SAMPLE_NOTIFICATION_BATCHES,
  SAMPLE_SAVED_SEARCHES,
} from './sampleData.mjs';

/**
 * The filter member that holds the chosen place ids; `meets` compares them with an ad's
 * `placeIds`.
 */
const PLACE_MEMBER = 'grad_id_l-lokacija_id_l-mikrolokacija_id_l';
/**
 * Ranks for the room texts. The `broj_soba_order_i` bounds are compared with these ranks and not
 * with room counts: a lower bound of 3 means 1.5 rooms or more.
 */
const ROOM_ORDER = {
  0.5: 1,
  '1.0': 2,
  1.5: 3,
  '2.0': 4,
  2.5: 5,
  '3.0': 7,
  3.5: 8,
  '4.0': 9,
  4.5: 10,
  '5.0': 11,
  '5+': 12,
};
const FLOOR_ORDER = { SUT: 1, PSUT: 2, PR: 3, VPR: 8 };
// Area units by code, in ares.
const AREA_UNITS = { 1: 0.01, 2: 1, 5: 100, 6: 57.55 };

/**
 * Lets a filter member be absent, a single value or an array: '5' and ['5'] both give ['5'].
 */
const asList = (value) => (value === undefined || value === null ? [] : [].concat(value));
/**
 * NaN stands for "not given" throughout. The empty string is caught first because `Number('')` is
 * 0, which would turn a blank field into a real bound.
 */
const number = (value) =>
  value === undefined || value === null || value === '' ? NaN : Number(value);
const clone = (value) => JSON.parse(JSON.stringify(value));
const pad = (n) => String(n).padStart(2, '0');
const money = (value) => Number(value).toFixed(2);
const point = (ad) => `${ad.lat.toFixed(6)},${ad.lng.toFixed(6)}`;

/**
 * Numbered floors start at 10 so that they rank above the lettered ones: 'PR' is 3, '0' is 10 and
 * '4' is 14. Other texts give NaN.
 */
const floorOrder = (floor) =>
  FLOOR_ORDER[floor] ?? (/^\d+$/.test(floor ?? '') ? 10 + Number(floor) : NaN);

/**
 * Both ends are inclusive and a NaN bound is open. A NaN value fails as soon as one bound is set,
 * since comparisons with NaN are false.
 */
const within = (value, from, to) =>
  (Number.isNaN(from) || value >= from) && (Number.isNaN(to) || value <= to);

/**
 * Great-circle distance by the haversine formula; 12742 is twice the Earth's mean radius of 6371
 * km. The second point may carry further elements, so `meets` can pass its whole circle, radius
 * included.
 */
const kilometres = ([lat1, lng1], [lat2, lng2]) => {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2;
  return 12742 * Math.asin(Math.sqrt(a));
};

/**
 * Even-odd ray test: each polygon edge crossed on one side of the point flips `inside`, so an odd
 * number of crossings means inside. `j` trails `i` and starts at the last point, which closes the
 * outline without repeating the first.
 */
const insidePolygon = ([lat, lng], points) => {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
    const [ai, bi] = points[i];
    const [aj, bj] = points[j];
    // The first comparison is false for an edge whose ends share a longitude, so the division by
    // `bj - bi` is not reached with zero.
    if (bi > lng !== bj > lng && lat < ((aj - ai) * (lng - bi)) / (bj - bi) + ai) inside = !inside;
  }
  return inside;
};

/**
 * Reads "lat,lng;lat,lng;…" and drops pairs that are not two finite numbers, so a trailing
 * semicolon adds no point.
 */
const polygonPoints = (text) =>
  String(text)
    .split(';')
    .map((pair) => pair.split(',').map(Number))
    .filter((pair) => pair.length === 2 && pair.every(Number.isFinite));

/**
 * Reads `<base>_from` and `<base>_to`; a missing side comes back as NaN, which `within` takes as
 * open.
 */
const bound = (filters, base) => [number(filters[`${base}_from`]), number(filters[`${base}_to`])];

/**
 * Whether an ad meets the criteria of a `Filters` record. Option groups the sample ads carry no
 * value for are not judged; the place and map members are left out for the per-place counts.
 */
const meets = (ad, filters, { places = true } = {}) => {
  if (places) {
    // One shared id is enough. Ids may arrive as text, so they become numbers before they are
    // compared with the ad's.
    const chosen = asList(filters[PLACE_MEMBER]).map(Number);
    if (chosen.length > 0 && !ad.placeIds.some((id) => chosen.includes(id))) return false;
    const circle = String(asList(filters.geo_search_circle)[0] ?? '')
      .split(',')
      .map(Number);
    // The circle is latitude, longitude and radius in kilometres. With fewer than three parts, a
    // part that is no number, or a radius of zero or less, it does not narrow the result.
    if (circle.length >= 3 && circle.every(Number.isFinite) && circle[2] > 0) {
      if (kilometres([ad.lat, ad.lng], circle) > circle[2]) return false;
    }
    // Several polygons widen the area: an ad inside one of them passes. Outlines of fewer than
    // three points are dropped, and if none remain the polygon test is skipped.
    const polygons = asList(filters.geo_search_polygon)
      .map(polygonPoints)
      .filter((p) => p.length > 2);
    if (polygons.length > 0 && !polygons.some((p) => insidePolygon([ad.lat, ad.lng], p)))
      return false;
    const countries = asList(filters.drzava_s);
    // An ad without an `abroad` record yields undefined here and so fails once a country is
    // chosen; the city test below works the same way.
    if (countries.length > 0 && !countries.includes(ad.abroad?.country)) return false;
    const cities = asList(filters.drzava_mesto_id_l).map(String);
    if (cities.length > 0 && !cities.includes(ad.abroad?.id)) return false;
  }
  if (!within(ad.price, ...bound(filters, 'cena_d'))) return false;
  // Houses are not judged by this area range, and category 26 has its own range with a unit just
  // below.
  if (!ad.house && ad.category !== 26 && !within(ad.area, ...bound(filters, 'kvadratura_d'))) {
    return false;
  }
  if (ad.category === 26) {
    // The bounds are converted to ares, the unit the ad's area is compared in: from 2 with unit
    // code 5 becomes 200. An unknown code counts as ares, and an open bound stays open because NaN
    // times the unit is still NaN.
    const unit = AREA_UNITS[filters.povrsina_d_unit] ?? 1;
    const [from, to] = bound(filters, 'povrsina_d');
    if (!within(ad.area, from * unit, to * unit)) return false;
  }
  // An ad whose room text has no rank passes while neither bound is given and fails when either
  // is. The floor test below follows the same rule.
  const [roomsFrom, roomsTo] = bound(filters, 'broj_soba_order_i');
  if (
    (!Number.isNaN(roomsFrom) || !Number.isNaN(roomsTo)) &&
    !within(ROOM_ORDER[ad.rooms] ?? NaN, roomsFrom, roomsTo)
  ) {
    return false;
  }
  const [floorFrom, floorTo] = bound(filters, 'sprat_order_i');
  if (
    (!Number.isNaN(floorFrom) || !Number.isNaN(floorTo)) &&
    !within(floorOrder(ad.floor), floorFrom, floorTo)
  ) {
    return false;
  }
  // An id missing from the table becomes undefined but still keeps the list non-empty, so an
  // unknown kind narrows the result instead of being ignored.
  const kinds = asList(filters.oglasivac_nekretnine_id_l).map((id) => ADVERTISER_KIND_IDS[id]);
  if (kinds.length > 0 && !kinds.includes(ad.advertiser.kind)) return false;
  // These three switches act on the text 'true'; a boolean true leaves them off.
  if (filters.sa_fotografijom === 'true' && ad.pictures === 0) return false;
  if (filters.sa_video_snimkom === 'true' && !ad.video) return false;
  if (filters.sa_3d_prikazom_nekretnine === 'true' && !ad.tour) return false;
  return true;
};

/**
 * A missing or non-numeric category, as well as category 1, takes ads of every category.
 */
const inCategory = (ad, categoryId) => {
  const id = number(categoryId);
  return Number.isNaN(id) || id === 1 || ad.category === id;
};

/**
 * Sort fields a request may name. Two of them read the same `area`, and a field not listed here
 * falls back to `validFrom` in `sortAds`.
 */
const SORT_KEYS = {
  ValidFromForDisplay: (ad) => ad.validFrom,
  ValidFrom: (ad) => ad.validFrom,
  defaultunit_cena_d: (ad) => ad.price,
  defaultunit_kvadratura_d: (ad) => ad.area,
  defaultunit_povrsina_d: (ad) => ad.area,
};
/**
 * Higher ranks are listed first; kinds not named here rank 0.
 */
const KIND_RANK = { 4: 3, 3: 2, 2: 1 };

/**
 * Orders by kind, then by the sort field, then by ascending id so that ties keep a stable place
 * across pages. Direction does not touch the kind: with "defaultunit_cena_d, asc" a dear ad of
 * kind 4 still precedes a cheap one of kind 2. A direction other than 'asc' sorts downwards.
 */
const sortAds = (ads, sort, doNotSortByAdKind) => {
  const [field, direction] = String(sort ?? 'ValidFromForDisplay, desc')
    .split(',')
    .map((s) => s.trim());
  const key = SORT_KEYS[field] ?? SORT_KEYS.ValidFrom;
  const sign = direction === 'asc' ? 1 : -1;
  return [...ads].sort((a, b) => {
    if (!doNotSortByAdKind) {
      const rank = (KIND_RANK[b.kind] ?? 0) - (KIND_RANK[a.kind] ?? 0);
      if (rank !== 0) return rank;
    }
    const ka = key(a);
    const kb = key(b);
    return ka < kb ? -sign : ka > kb ? sign : a.id - b.id;
  });
};

/**
 * Local time as dd.mm.yyyy hh:mm; `getMonth` counts from 0, hence the 1 added.
 */
const nowText = () => {
  const t = new Date();
  return `${pad(t.getDate())}.${pad(t.getMonth() + 1)}.${t.getFullYear()} ${pad(t.getHours())}:${pad(t.getMinutes())}`;
};

const md5Upper = (text) => createHash('md5').update(text, 'utf8').digest('hex').toUpperCase();

/** Answer shapes: what the HTTP layer sends for an operation. */
const answer = (Data) => ({ status: 200, body: { Data } });
/**
 * A refused operation is still HTTP 200, with `IsSuccessful` false and the message inside `Data`.
 * The 401 and 400 answers below carry their message at the top of the body instead.
 */
const refusal = (Message) => answer({ IsSuccessful: false, Message });
const noSession = () => ({
  status: 401,
  body: { Message: 'Sesija je istekla. Prijavite se ponovo.' },
});
const badRequest = (Message) => ({ status: 400, body: { Message } });

/**
 * Builds one service with its own accounts, conversations and id counter, held in this closure.
 * The sample records that requests can change are copied first, so a second service starts from
 * the original samples; `ADS` and `PLACES` are shared and only read here.
 */
export const createService = ({ digestConstant } = {}) => {
  // The deep copies matter because `SaveSearch` edits a saved search in place; copying just the
  // array would let that edit reach the sample data. Favourites are plain ids, so a shallow copy
  // is enough.
  const makeAccount = (base, samples = {}) => ({
    ...base,
    favourites: [...(samples.favourites ?? [])],
    savedSearches: clone(samples.savedSearches ?? []),
    settings: [{ Code: PUSH_SETTING, Value: 'True' }],
    pushTokens: [],
    batches: clone(samples.batches ?? []),
    checkedNotifications: [],
  });
  const accounts = ACCOUNTS.map((account) =>
    makeAccount(account, {
      favourites: SAMPLE_FAVOURITES[account.UserId],
      savedSearches: SAMPLE_SAVED_SEARCHES[account.UserId],
      batches: account.UserId === 7001 ? SAMPLE_NOTIFICATION_BATCHES : [],
    }),
  );
  // Holds the conversations of all accounts in one array, told apart by `UserId`. The handlers
  // change it in place, and each `Messages` array is read as newest first.
  const conversations = clone(SAMPLE_CONVERSATIONS);
  // One counter serves new accounts, saved searches, messages and conversations. It is raised
  // before use, so the first id given out is 9001 and no two of these new records share one.
  let nextId = 9000;

  const addAccount = (email, password, name) => {
    nextId += 1;
    const account = makeAccount({
      UserId: nextId,
      Token: `demo-token-${nextId}`,
      email,
      password,
      name,
    });
    accounts.push(account);
    return account;
  };

  // Accepts the id as a number or as text. A missing id becomes NaN, which equals no ad's id, so
  // the result is undefined.
  const adById = (id) => ADS.find((ad) => ad.id === number(id));

  // User ids are compared as text, so 7001 and '7001' are the same user, while the token must
  // match exactly. Undefined means no session, which `post` turns into a 401.
  const sessionOf = (body) =>
    accounts.find((a) => String(a.UserId) === String(body.UserId) && a.Token === body.Token);

  // Pictures are numbered from 1: an ad with 3 gives 1.png to 3.png, and one with 0 gives an empty
  // list.
  const pictureUrls = (ad, origin) =>
    Array.from({ length: ad.pictures }, (_, n) => `${origin}/images/ad/${ad.id}/${n + 1}.png`);

  const avatarUrl = (ad, origin) =>
    ad.advertiser.kind === 'Vlasnik'
      ? ''
      : `${origin}/images/advertiser/${ad.advertiserIndex + 1}.png`;

  const attributeList = (pairs) => pairs.map(([Name, Value]) => ({ Name, Value }));

  /** An ad as `Search` lists it, in one of the two forms the service uses. */
  const serverAd = (ad, origin) => {
    const urls = pictureUrls(ad, origin);
    const base = { Id: ad.id, CategoryId: ad.category };
    const shared = {
      ValidFrom: ad.validFrom,
      Price: money(ad.price),
      Title: ad.title,
      AdvertiserAvatarUrl: avatarUrl(ad, origin),
    };
    // This form names several members differently: pictures are titled objects instead of plain
    // addresses, the kind is `TypeId`, and missing coordinates or video are left out instead of
    // flagged false. The 3D tour travels as an attribute here, where the other form has
    // `HasThreeDTour`.
    if (ad.altForm) {
      return {
        ...base,
        Images: urls.map((Url, n) => ({ Title: `Slika ${n + 1}`, Url })),
        TypeId: ad.kind,
        ...(ad.gps ? { GPSCoordinates: point(ad) } : {}),
        ...(ad.video ? { VideoUrl: `https://video.domivo.test/watch?v=dmv${ad.id}` } : {}),
        ...shared,
        PhoneNumber1: ad.advertiser.phone,
        Attributes: attributeList([
          ...ad.attributes,
          ...(ad.tour ? [['prikaz_3d_nekretnine_s', `https://3d.domivo.test/tura/${ad.id}`]] : []),
        ]),
      };
    }
    return {
      ...base,
      ImageUrls: urls,
      ProductTypeId: ad.kind,
      HasGPSCoordinates: ad.gps,
      GPSCoordinates: ad.gps ? point(ad) : '',
      HasThreeDTour: ad.tour,
      HasVideo: ad.video,
      ...shared,
      PhoneNumber: ad.advertiser.phone,
      Attributes: attributeList(ad.attributes),
    };
  };

  // Builds the plain and the HTML text from the same sentences, with the first one in bold.
  // `adDetails` spreads the two members into its record.
  const description = (ad) => {
    const offer = ad.rent ? 'Izdaje se' : 'Prodaje se';
    const lines = [
      `${offer}: ${ad.title}.`,
      ad.newlyBuilt
        ? 'Novogradnja, useljenje odmah po potpisivanju ugovora.'
        : `Stanje: ${ad.state.toLowerCase()}.`,
      ad.category === 26
        ? 'Plac je ravan, sa pristupom sa asfaltnog puta.'
        : `Grejanje: ${ad.heating.toLowerCase()}.`,
      'U blizini su prodavnice, škola, vrtić i stajališta gradskog prevoza.',
    ];
    return {
      Text: lines.join(' '),
      TextHtml: `<p><strong>${lines[0]}</strong></p>${lines
        .slice(1)
        .map((line) => `<p>${line}</p>`)
        .join('')}`,
    };
  };

  /** The full record `GetAdDetails` answers. */
  const adDetails = (ad, origin) => {
    const agency = ad.advertiser.kind === 'Agencija';
    // Some values are derived so that they stay the same between requests. A numbered floor gets a
    // building two floors higher, '3' giving '5', while a lettered floor gets no such pair. For
    // rent, an id ending in 3 gives monthly costs of 40 + 3 × 10 = 70.
    const pairs = [
      ...ad.attributes,
      ...(ad.category === 26
        ? [['tip_zemljista_s', 'Građevinsko']]
        : [
            ['tip_objekta_s', ad.newlyBuilt ? 'Novogradnja' : 'Stara gradnja'],
            ['stanje_objekta_s', ad.state],
            ['grejanje_s', ad.heating],
          ]),
      ...(ad.floor && /^\d+$/.test(ad.floor) ? [['sprat_od_s', String(Number(ad.floor) + 2)]] : []),
      ...(ad.rent
        ? [
            ['namestenost_s', ad.id % 2 ? 'Namešten' : 'Polunamešten'],
            ['mesecne_rezije_d', String(40 + (ad.id % 5) * 10)],
            ['mesecne_rezije_d_unit_s', '€'],
            ['nacin_placanja_s', 'Mesečno'],
          ]
        : []),
      ...(agency
        ? [
            ['agencijska_provizija_d', '2'],
            ['agencijska_provizija_d_unit_s', '%'],
            ['agencijska_sifra_oglasa_s', `DV-${ad.id}`],
            [
              'agencijska_provizija_opis_s',
              '<p>Obilazak nekretnine, provera dokumentacije i priprema ugovora.</p>',
            ],
          ]
        : []),
      ...(ad.tour ? [['prikaz_3d_nekretnine_s', `https://3d.domivo.test/tura/${ad.id}`]] : []),
    ];
    // Absent data takes a different form per member: `Images` is left out, `VideoUrl` is empty,
    // `GPSCoordinates` is null and `BusLines` is an empty list. Attributes with several values
    // leave `Value` empty and use `Values`.
    return {
      Id: ad.id,
      TypeId: ad.kind,
      CategoryId: ad.category,
      Title: ad.title,
      ...description(ad),
      AdUrl: `https://domivo.test/oglas/${ad.id}`,
      Price: money(ad.price),
      ValidFrom: ad.validFrom,
      ...(ad.pictures > 0
        ? { Images: pictureUrls(ad, origin).map((Url, n) => ({ Title: `Slika ${n + 1}`, Url })) }
        : {}),
      VideoUrl: ad.video ? `https://video.domivo.test/watch?v=dmv${ad.id}` : '',
      GPSCoordinates: ad.gps ? point(ad) : null,
      Attributes: [
        ...attributeList(pairs),
        ...(ad.extras.length ? [{ Name: 'dodatno_ss', Value: '', Values: ad.extras }] : []),
        ...(ad.amenities.length ? [{ Name: 'ostalo_ss', Value: '', Values: ad.amenities }] : []),
      ],
      BusLines: ad.gps ? ad.lines : [],
      PhoneNumber1: ad.advertiser.phone,
      AdvertiserName: ad.advertiser.name,
      AdvertiserAvatarUrl: avatarUrl(ad, origin),
      AdvertiserStreet: ad.advertiser.street,
      AdvertiserNumberInRegister: ad.advertiser.register,
    };
  };

  // Shared by `Search` and `HasNewAdsForSearch`, so both judge the same criteria alike. Filters
  // that are not an object count as none given.
  const searchAds = (body) => {
    const filters = body.Filters && typeof body.Filters === 'object' ? body.Filters : {};
    const found = ADS.filter((ad) => inCategory(ad, body.CategoryId) && meets(ad, filters));
    return sortAds(found, filters.sort, body.DoNotSortByAdKind === true);
  };

  const page = (ads, body, origin) => {
    // Missing, zero or non-numeric rows become 10, and the rest is cut to a whole number between 1
    // and 100: 250 gives 100 and -5 gives 1.
    const rows = Math.min(100, Math.max(1, Math.trunc(number(body.Rows)) || 10));
    // Pages count from 1. With 45 ads and 20 rows, page 3 slices 40 to 60 and holds the last 5,
    // and `TotalPages` is 3. A page past the end keeps its number and has no ads; an empty result
    // still reports one page.
    const pageNumber = Math.max(1, Math.trunc(number(body.Page)) || 1);
    return {
      Ads: ads.slice((pageNumber - 1) * rows, pageNumber * rows).map((ad) => serverAd(ad, origin)),
      Page: pageNumber,
      TotalAds: ads.length,
      TotalPages: Math.max(1, Math.ceil(ads.length / rows)),
    };
  };

  // An ad counts at each level whose id is among its `placeIds`, so a parent's count is taken on
  // its own and is not the sum of its children.
  const countRecord = (place, ads) => {
    const here = ads.filter((ad) => ad.placeIds.includes(place.id));
    return { Value: place.name, Count: here.length, Id: place.id, ChildLocations: [] };
  };

  // Takes the first message as the latest, which holds because `SaveMessage` puts new ones in
  // front. Without messages the texts are empty and both flags false.
  const conversationSummary = (c) => {
    const [last] = c.Messages;
    return {
      Id: c.Id,
      ToName: c.ToName,
      AdTitle: adById(c.AdId)?.title ?? c.AdTitle ?? '',
      LastMessageText: last?.Text ?? '',
      LastMessageSentAt: last?.SentAt ?? '',
      IsLastMessageFromCurrentUser: last?.IsFromCurrentUser === true,
      AnyUnreadMessages: c.Messages.some((m) => m.unread),
    };
  };

  // Strips `unread`, which is bookkeeping of this service and not part of the answered message.
  const publicMessage = ({ unread, ...message }) => message;

  // The array is new but its conversations are the stored ones, so a change made through it lasts.
  const conversationsOf = (account) => conversations.filter((c) => c.UserId === account.UserId);

  // The ad's attributes are spread last in `OtherFields`, so one named like a member above it
  // would replace that member.
  const notificationItem = (ad, NotificationId, origin) => {
    const attributes = Object.fromEntries(ad.attributes);
    return {
      Id: ad.id,
      ProductTypeId: ad.kind,
      ValidFrom: ad.validFrom,
      OtherFields: {
        Title: ad.title,
        Price: money(ad.price),
        ImageUrl: pictureUrls(ad, origin)[0] ?? '',
        CategoryId: ad.category,
        ...attributes,
      },
      NotificationId,
    };
  };

  const loginResult = (account) => ({
    UserId: account.UserId,
    Token: account.Token,
    IsSuccessful: true,
    Message: null,
    ShouldSetPassword: false,
  });

  // Without a `digestConstant` any hash passes. Otherwise the digest covers e-mail, password and
  // constant in that order, and a missing or null part counts as the text 'undefined', so a login
  // lacking both hashes 'undefinedundefined' plus the constant.
  const hashMatches = (body) => {
    if (!digestConstant) return true;
    const part = (value) => (value === undefined || value === null ? 'undefined' : String(value));
    return body.Hash === md5Upper(part(body.Email) + part(body.Password) + digestConstant);
  };

  // Ignores case and surrounding spaces. A blank e-mail finds nobody, which keeps it from matching
  // accounts that were created without one.
  const findAccount = (email) =>
    typeof email === 'string' && email.trim() !== ''
      ? accounts.find((a) => a.email.toLowerCase() === email.trim().toLowerCase())
      : undefined;

  /** Operations that need a session: the handler gets the account besides the body. */
  const withSession = {
    // Stores the ad's own numeric id, whatever type the request used, so that the duplicate check
    // here and the removal below can compare strictly. Saving twice succeeds and changes nothing.
    SaveFavoriteAd: (body, account) => {
      const ad = adById(body.AdId);
      if (!ad) return refusal('Oglas ne postoji.');
      if (!account.favourites.includes(ad.id)) account.favourites.push(ad.id);
      return answer({ IsSuccessful: true });
    },
    DeleteFavoriteAd: (body, account) => {
      account.favourites = account.favourites.filter((id) => id !== number(body.AdId));
      return answer({ IsSuccessful: true });
    },
    // Lists favourites in the order they were saved, without sorting. Ids with no ad are dropped
    // before paging, so the totals count what can be shown.
    GetAllFavoriteAds: (body, account, origin) =>
      answer(page(account.favourites.map(adById).filter(Boolean), body, origin)),
    SaveSearch: (body, account) => {
      // With an id this edits an existing search, and just its title and push setting; rows,
      // category and filters stay as saved. Members the request leaves out are not touched.
      if (body.Id !== undefined && body.Id !== null) {
        const search = account.savedSearches.find((s) => String(s.Id) === String(body.Id));
        if (!search) return refusal('Pretraga ne postoji.');
        if (body.Title !== undefined) search.Title = body.Title;
        if (body.SendPushNotifications !== undefined)
          search.SendPushNotifications = body.SendPushNotifications;
        return answer({ IsSuccessful: true, Id: search.Id });
      }
      if (typeof body.Title !== 'string' || body.Title.trim() === '')
        return refusal('Unesite naziv pretrage.');
      nextId += 1;
      account.savedSearches.push({
        Id: nextId,
        Title: body.Title,
        Rows: body.Rows,
        CategoryId: body.CategoryId,
        Filters: body.Filters ?? {},
        SendPushNotifications: body.SendPushNotifications,
      });
      return answer({ IsSuccessful: true, Id: nextId });
    },
    GetSavedSearches: (body, account) => answer({ Searches: clone(account.savedSearches) }),
    DeleteSearch: (body, account) => {
      account.savedSearches = account.savedSearches.filter((s) => String(s.Id) !== String(body.Id));
      return answer({ IsSuccessful: true });
    },
    // A token already known is not added again but is still echoed; a missing or empty one is
    // answered with an empty record.
    SetFirebaseToken: (body, account) => {
      const token = body.FirebaseToken;
      if (typeof token === 'string' && token !== '' && !account.pushTokens.includes(token)) {
        account.pushTokens.push(token);
      }
      return answer(typeof token === 'string' && token !== '' ? { FirebaseToken: token } : {});
    },
    GetFirebaseTokens: (body, account) => answer({ FirebaseTokens: [...account.pushTokens] }),
    RemoveFirebaseToken: (body, account) => {
      account.pushTokens = account.pushTokens.filter((token) => token !== body.FirebaseToken);
      return answer({ IsSuccessful: true });
    },
    GetUserSettings: (body, account) => answer({ Settings: clone(account.settings) }),
    SaveUserSettings: (body, account) => {
      // The sent list replaces the stored one whole, so a setting left out of it is gone.
      if (!Array.isArray(body.Settings)) return badRequest('Nedostaju podešavanja.');
      account.settings = clone(body.Settings);
      return answer({ IsSuccessful: true });
    },
    LoadConversations: (body, account) =>
      answer({ Conversations: conversationsOf(account).map(conversationSummary) }),
    LoadConversationMessages: (body, account) => {
      // The search covers the account's own conversations, so another user's id is answered like
      // an unknown one: status 200 with null data.
      const c = conversationsOf(account).find((x) => String(x.Id) === String(body.ConversationId));
      if (!c) return { status: 200, body: { Data: null } };
      return answer({
        Conversation: {
          Id: c.Id,
          ToName: c.ToName,
          AdTitle: conversationSummary(c).AdTitle,
          Messages: c.Messages.map(publicMessage),
        },
      });
    },
    DeleteConversations: (body, account) => {
      const ids = asList(body.ConversationIds).map(String);
      // Walks backwards because `splice` shifts the later items down: removing index 2 going
      // forwards would move item 3 to 2 and skip it. Ids of other users' conversations are passed
      // over.
      for (let i = conversations.length - 1; i >= 0; i -= 1) {
        if (
          conversations[i].UserId === account.UserId &&
          ids.includes(String(conversations[i].Id))
        ) {
          conversations.splice(i, 1);
        }
      }
      return answer({ IsSuccessful: true });
    },
    markConversationsAsRead: (body, account) => {
      const ids = asList(body.ConversationIds).map(String);
      for (const c of conversationsOf(account)) {
        if (ids.includes(String(c.Id))) c.Messages.forEach((m) => delete m.unread);
      }
      return answer({ IsSuccessful: true });
    },
    // Counts conversations, while the next operation counts messages: one conversation with three
    // unread messages gives 1 here and 3 there.
    GetNumberOfUnreadConversations: (body, account) =>
      answer({
        NumberOfUnreadConversations: conversationsOf(account).filter((c) =>
          c.Messages.some((m) => m.unread),
        ).length,
      }),
    GetNumberOfUnreadMessages: (body, account) =>
      answer({
        GetNumberOfUnreadMessages: conversationsOf(account).reduce(
          (sum, c) => sum + c.Messages.filter((m) => m.unread).length,
          0,
        ),
      }),
    GetPushNotifications: (body, account, origin) => {
      // The request's id is a cursor: batches with a greater id are sent, the one it names is not.
      // Without a usable number the cursor is -1, which lets ids from 0 up through.
      const after = Number.isFinite(number(body.NotificationId)) ? number(body.NotificationId) : -1;
      const Notifications = account.batches
        .filter((batch) => batch.notificationId > after)
        .map((batch) => {
          // Items whose ad is unknown are dropped, but their batch is still sent, possibly with an
          // empty list.
          const record = {
            notificationId: batch.notificationId,
            notifications: batch.items
              .map((item) => [adById(item.adId), item.NotificationId])
              .filter(([ad]) => ad)
              .map(([ad, id]) => notificationItem(ad, id, origin)),
          };
          // Each batch goes out as JSON text, not as an object, so the receiver has to parse it; a
          // `wrapped` batch has its record one level deeper, under `data`.
          return JSON.stringify(batch.wrapped ? { data: record } : record);
        });
      return answer({ Notifications });
    },
    MarkNotificationsAsChecked: (body, account) => {
      if (!account.checkedNotifications.includes(body.NotificationId)) {
        account.checkedNotifications.push(body.NotificationId);
      }
      return answer({ IsSuccessful: true });
    },
  };

  // Operations that `post` runs without looking for a session. Their second argument is the
  // origin, where the `withSession` handlers get the account second and the origin third.
  const open = {
    Search: (body, origin) => answer(page(searchAds(body), body, origin)),
    HasNewAdsForSearch: (body) => {
      // Without a `LastCheckedAt` text the answer is false. An ad published exactly at that moment
      // is not new.
      const since = typeof body.LastCheckedAt === 'string' ? body.LastCheckedAt : null;
      return answer({
        HasNewAds: since !== null && searchAds(body).some((ad) => ad.validFrom > since),
      });
    },
    GetAdsCountByLocations: (body) => {
      const city = PLACES.find((c) => c.id === number(body.CityId));
      if (!city) return answer({ Locations: [] });
      const filters = body.Filters && typeof body.Filters === 'object' ? body.Filters : {};
      // The place criteria are left out, so the counts also cover locations the user has not
      // chosen; price, area and the other criteria still apply.
      const ads = ADS.filter(
        (ad) => inCategory(ad, body.CategoryId) && meets(ad, filters, { places: false }),
      );
      const record = countRecord(city, ads);
      record.ChildLocations = city.locations.map((location) => ({
        ...countRecord(location, ads),
        ChildLocations: (location.micro ?? []).map((micro) => countRecord(micro, ads)),
      }));
      return answer({ Locations: [record] });
    },
    GetAdDetails: (body, origin) => {
      // An unknown ad is answered with status 200 and a body that has no `Data` at all, unlike the
      // null data of an unknown conversation.
      const ad = adById(body.AdId);
      return ad ? answer(adDetails(ad, origin)) : { status: 200, body: {} };
    },
    // Gives back the ids that still have an ad, as text and in the order asked.
    ValidateAds: (body) =>
      answer({
        AdIds: asList(body.AdIds)
          .map(String)
          .filter((id) => adById(id)),
      }),
    Login: (body) => {
      if (!hashMatches(body)) return refusal('Prijava nije uspela. Pokušajte ponovo.');
      if (body.ProviderKey) {
        // One account per provider identity, found again by its key or its e-mail.
        const known =
          accounts.find((a) => a.providerKey === String(body.ProviderKey)) ??
          findAccount(body.Email);
        if (known) return answer(loginResult(known));
        const email = typeof body.Email === 'string' ? body.Email : '';
        const account = addAccount(email, null, 'Korisnik');
        account.providerKey = String(body.ProviderKey);
        return answer(loginResult(account));
      }
      const account = findAccount(body.Email);
      // Comes before the password check, so a flagged account is asked for a new password whatever
      // password was sent.
      if (account?.shouldSetPassword) {
        return answer({
          IsSuccessful: false,
          Message: 'Potrebno je da postavite novu lozinku.',
          ShouldSetPassword: true,
        });
      }
      if (!account || account.password !== body.Password) {
        return refusal('Pogrešna e-mail adresa ili lozinka.');
      }
      return answer(loginResult(account));
    },
    Registration: (body) => {
      // The checks run from missing fields to differing passwords to a taken e-mail, and the first
      // that fails gives the message. Success creates the account but returns no token, so the
      // user still has to log in.
      if (
        ![body.UserName, body.Email, body.Password, body.ConfirmPassword].every(
          (v) => typeof v === 'string' && v !== '',
        )
      ) {
        return refusal('Sva polja su obavezna.');
      }
      if (body.Password !== body.ConfirmPassword) return refusal('Lozinke se ne poklapaju.');
      if (findAccount(body.Email)) return refusal('Korisnik sa ovom e-mail adresom već postoji.');
      addAccount(body.Email.trim(), body.Password, body.UserName);
      return answer({
        IsSuccessful: true,
        Message: 'Registracija je uspela. Proverite e-mail da biste aktivirali nalog.',
      });
    },
    ForgotPassword: (body) =>
      findAccount(body.Email)
        ? answer({
            IsSuccessful: true,
            Message: 'Poslali smo vam e-mail sa uputstvom za promenu lozinke.',
          })
        : refusal('Ne postoji korisnik sa ovom e-mail adresom.'),
    SaveMessage: (body) => {
      if (typeof body.Text !== 'string' || body.Text.trim() === '')
        return badRequest('Poruka je prazna.');
      const account = sessionOf(body);
      // A request that carries session members but matches no account gets a 401 instead of being
      // taken for a guest's message.
      if (!account && (body.UserId !== undefined || body.Token !== undefined)) return noSession();
      if (!account && !(body.Name && body.Email)) return badRequest('Unesite ime i e-mail adresu.');
      nextId += 1;
      const message = {
        Id: nextId,
        Text: body.Text,
        FromMailboxName: account ? account.name : String(body.Name),
        SentAt: nowText(),
        IsFromCurrentUser: true,
      };
      // A guest's message is answered but not stored, so it has no conversation.
      if (!account) return answer({ Message: { ...message, ConversationId: null } });
      // A given conversation id must be one of the account's own. Without it, the account's
      // conversation about the same ad is continued, so repeated messages about one ad share a
      // thread.
      let conversation =
        body.ConversationId !== undefined
          ? conversationsOf(account).find((c) => String(c.Id) === String(body.ConversationId))
          : conversationsOf(account).find((c) => c.AdId === number(body.AdId));
      if (!conversation) {
        if (body.ConversationId !== undefined) return refusal('Konverzacija ne postoji.');
        const ad = adById(body.AdId);
        if (!ad) return refusal('Oglas ne postoji.');
        nextId += 1;
        conversation = {
          Id: nextId,
          UserId: account.UserId,
          ToName: body.InterlocutorName ?? ad.advertiser.name,
          AdId: ad.id,
          Messages: [],
        };
        conversations.push(conversation);
      }
      // Added at the front because `conversationSummary` reads the first message as the latest.
      conversation.Messages.unshift(message);
      return answer({ Message: { ...message, ConversationId: conversation.Id } });
    },
  };

  // Asked without any user at all (the app asks a guest's conversation list too): nothing to list.
  const asGuest = {
    LoadConversations: () => answer({ Conversations: [] }),
  };

  /** Answers one posted operation; `undefined` for a name the service does not know. */
  const post = (operation, body, origin) => {
    // `Object.hasOwn` keeps inherited names such as 'toString' from being taken for operations.
    // The order matters too: the guest answer is tried before the session check, which would
    // otherwise give a guest a 401.
    if (Object.hasOwn(open, operation)) return open[operation](body, origin);
    if (
      Object.hasOwn(asGuest, operation) &&
      body.UserId === undefined &&
      body.Token === undefined
    ) {
      return asGuest[operation](body, origin);
    }
    if (Object.hasOwn(withSession, operation)) {
      const account = sessionOf(body);
      return account ? withSession[operation](body, account, origin) : noSession();
    }
    return undefined;
  };

  /** The three plain look-ups under the base address. */
  const get = (operation) => {
    // The empty name lists the known operations; `LoadConversations` appears through
    // `withSession`, so the guest table needs no entry of its own.
    if (operation === '') {
      return {
        status: 200,
        body: {
          service: 'Domivo mobilni API (lokalna zamena)',
          operations: [...Object.keys(open), ...Object.keys(withSession)],
        },
      };
    }
    if (operation === 'rate_limit') {
      return { status: 200, body: { rate: { limit: 60, remaining: 60, reset: 0 } } };
    }
    if (operation === 'search/users') {
      return { status: 200, body: { total_count: 0, incomplete_results: false, items: [] } };
    }
    return undefined;
  };

  const operations = [...Object.keys(open), ...Object.keys(withSession)];

  return { post, get, operations, adById };
};
