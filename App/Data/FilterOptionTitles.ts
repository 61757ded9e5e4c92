// Titles of the option ids the service describes ads by, per option field. A stored search holds
// only ids; these titles turn them back into the toggle entries and summary texts the app shows.

import { freezeDeep, numericId, ownEntry } from './Values';

/** An option id; in `xxx_1` the request key of the photo, video or 3D-tour filter. */
export type OptionId = number | string;

/** Option id (as its decimal text, or the request key) to title. */
export type OptionTitleTable = Readonly<Record<string, string>>;

type NumberTitle = `${number}`;

/** Numbered titles "1" to `count` on ids `first`, `first + step`, ... */
const numbered = (first: number, step: number, count: number): Record<number, NumberTitle> =>
  Object.fromEntries(
    Array.from({ length: count }, (_, index) => [first + index * step, `${index + 1}`]),
  );

/** Joins two id tables, keeping every literal title of both in the type. */
const joinTables = <A extends object, B extends object>(
  named: A,
  numbers: B,
): Readonly<Record<number, A[keyof A] | B[keyof B]>> =>
  Object.assign<Record<number, A[keyof A] | B[keyof B]>, A, B>({}, named, numbers);

// Titles are compared exactly as written: capitals, diacritics and trailing blanks matter.
const TITLES = {
  oglasivac_nekretnine_id_l: {
    387237: 'Vlasnik',
    387238: 'Agencija',
    387300: 'Investitor',
    538199: 'Banka',
  },
  tip_objekta_id_l: {
    370333: 'Montažni',
    370334: 'Zidani',
    387234: 'Stara gradnja',
    387235: 'Novogradnja',
    11951001: 'Garažno mesto',
  },
  stanje_objekta_id_l: {
    260581: 'Izvorno stanje',
    370347: 'Renovirano',
    370348: 'Za renoviranje',
    11950001: 'Lux',
    11950002: 'Za rušenje',
  },
  grejanje_id_l: {
    1542: 'CG',
    1543: 'EG',
    1544: 'TA',
    1545: 'Gas',
    1546: 'Podno',
    1547: 'Kaljeva peć',
    1548: 'Norveški radijatori',
    1549: 'Mermerni radijatori',
    1550: 'Toplotne pumpe',
  },
  sprat_id_l: joinTables(
    {
      12440100: 'SUT',
      12440200: 'PSUT',
      12440300: 'PR',
      12440400: 'PR+1',
      12440500: 'PR+2',
      12440600: 'PR+sprat',
      12440700: 'PR+više spratova',
      12440800: 'VPR',
      12440900: 'Sprat',
    } as const,
    numbered(12441100, 100, 30),
  ),
  // Monthly costs are a range of typed amounts: a field without options.
  mesecne_rezije_d: {},
  dodatno_id_ls: {
    12000001: 'Odmah useljiv',
    12000002: 'Slobodno za korišćenje',
    12000003: 'Opremljeno',
    12000004: 'Uknjižen',
    12000005: 'Depozit',
    12000006: 'Za pušače',
    12000007: 'Za nepušače',
    12000008: 'Za studente',
    12000009: 'Dozvoljeni kućni ljubimci',
    12000011: 'Može kao poslovni prostor',
    12000012: 'Salonski',
    12000013: 'Duplex',
    12000014: 'Penthouse',
    12000015: 'Dozvoljena gradnja',
    12000016: 'Započeta gradnja',
    12000017: 'Deljiv',
    12000018: 'Može zamena',
    12000019: 'Pod hipotekom',
    12000020: 'Energetski pasoš  ',
    12000021: 'Potkrovlje',
    12000022: 'Stan na dan',
    12000023: 'Kuća na dan',
    12000024: 'Soba na dan',
    12000025: 'Nije poslednji sprat',
    12000026: 'Povraćaj PDV-a',
    12000027: 'Nije stan u kući',
    12000028: 'Hitna prodaja',
  },
  ostalo_id_ls: {
    12100001: 'Terasa',
    12100002: 'Klima',
    12100003: 'Grejanje',
    12100004: 'Voda',
    12100005: 'Kanalizacija',
    12100006: 'Struja',
    12100007: 'Lift',
    12100008: 'Podrum',
    12100009: 'Topla voda',
    12100010: 'Telefon',
    12100011: 'KATV',
    12100012: 'Internet',
    12100013: 'Interfon',
    12100014: 'Video nadzor',
    12100015: 'Kamin',
    12100016: 'Garaža',
    12100017: 'Parking',
    12100018: 'Francuski balkon',
    12100019: 'Lođa',
    12100020: 'Zaseban ulaz',
    12100021: 'Bazen',
    12100022: 'Pomoćni objekti',
    12100023: 'Daljinsko otvaranje',
    12100024: 'Asfalt',
    12100025: 'Izlog',
    12100026: 'Sanitarni čvor',
    12100027: 'Kamionski prilaz',
    12100028: 'Bašta',
    12100029: 'Asfaltiran prilaz',
    12100030: 'Obezbeđenje',
    12100031: 'Sa baštom',
  },
  xxx_1: {
    sa_fotografijom: 'Sa fotografijom',
    sa_video_snimkom: 'Sa video snimkom',
    sa_3d_prikazom_nekretnine: 'Sa 3D prikazom nekretnine',
  },
  namestenost_id_l: {
    562: 'namešteno',
    563: 'polunamešteno',
    564: 'prazno',
  },
  nacin_placanja_id_l: {
    387273: 'mesečno',
    387274: 'na 3 meseca',
    387275: 'na 6 meseci',
    387276: 'na 12 meseci',
  },
  struktura_id_l: {
    2026: 'jednokrevetna',
    2027: 'dvokrevetna',
    2028: 'trokrevetna',
    2029: 'četiri i više kreveta',
  },
  upotreba_id_ls: {
    11530001: 'Kupatila',
    11530002: 'Kuhinje',
    11530003: 'Kupatila i kuhinje',
  },
  vrsta_objekta_id_l: {
    583: 'cela kuća',
    584: 'horizontala kuće',
    585: 'vertikala kuće',
    586: 'montažna kuća',
    587: 'vikendica',
    588: 'letnjikovac',
    589: 'stambeno-poslovna kuća',
    590: 'seoska kuća',
    591: 'salaš',
    593: 'vila',
    1420: 'cela zgrada',
    1421: 'deo zgrade',
  },
  spratnost_id_l: {
    472: 'prizemna',
    473: 'spratna',
  },
  tip_zemljista_id_l: {
    8800001: 'Plac',
    8800002: 'Poljoprivredno zemljište',
    8800003: 'Građevinsko zemljište',
  },
  vrsta_pp_zemljista_id_l: {
    830: 'Njiva',
    831: 'Voćnjak',
    832: 'Vinograd',
    833: 'Šuma',
    834: 'Ribnjak',
  },
  // Two series of the service; the newer one (12400001-12400004) is the one offered on screen.
  broj_telefonskih_linija_id_l: {
    1557: '0',
    1558: '1',
    1559: '2',
    1560: '3',
    1561: '4',
    11952001: '5+',
    12400001: '0',
    12400002: '1',
    12400003: '2',
    12400004: '3+',
  },
  broj_kancelarija_id_l: joinTables(numbered(9710001, 1, 14), { 9710015: '15+' } as const),
} as const;

export type OptionField = keyof typeof TITLES;

/** The titles a field holds, as literal types, so that option lists are checked when built. */
export type OptionTitleOf<F extends OptionField> = Extract<
  (typeof TITLES)[F][keyof (typeof TITLES)[F]],
  string
>;

export const FilterOptionTitles: Readonly<Record<OptionField, OptionTitleTable>> =
  freezeDeep(TITLES);

/** Whether a stored key names an option field (monthly costs count, though they have no options). */
export const isOptionField = (name: unknown): name is OptionField =>
  ownEntry(FilterOptionTitles, name) !== undefined;

/** Integer ids may come as their decimal text; the request keys of `xxx_1` are matched exactly. */
const tableKey = (id: unknown): string | undefined => {
  const number = numericId(id);
  if (number !== undefined) {
    return String(number);
  }
  return typeof id === 'string' ? id : undefined;
};

/** The title of an option, or nothing when the field or the id is not in the table. */
export const optionTitle = (field: unknown, id: unknown): string | undefined => {
  const table = ownEntry(FilterOptionTitles, field);
  return table && ownEntry(table, tableKey(id));
};

/**
 * The id of a title within a field. Where a title recurs (the two telephone-line series), the
 * later, higher id wins: that is the series the service offers.
 */
export const optionIdOf = <F extends OptionField>(
  field: F,
  title: OptionTitleOf<F>,
): OptionId | undefined => {
  let found: OptionId | undefined;
  for (const [key, value] of Object.entries(FilterOptionTitles[field])) {
    if (value === title) {
      found = numericId(key) ?? key;
    }
  }
  return found;
};
