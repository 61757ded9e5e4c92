// The attribute filters the other-filter screen offers per property type, beside price and size.

import { byNumericId, freezeDeep } from './Values';
import {
  optionIdOf,
  type OptionField,
  type OptionId,
  type OptionTitleOf,
} from './FilterOptionTitles';

export interface OtherFilterOption {
  /** The option id; in `xxx_1` the request key. */
  readonly id: OptionId;
  readonly title: string;
}

export interface OtherFilterGroup {
  readonly filterId: OptionField;
  readonly title: string;
  /** Absent for the monthly costs, a range of typed amounts. */
  readonly filters?: readonly OtherFilterOption[];
}

export interface CategoryOtherFilters {
  readonly categoryId: number;
  readonly filters: readonly OtherFilterGroup[];
}

// Each field is shown under the same heading wherever it is offered.
const HEADINGS: Readonly<Partial<Record<OptionField, string>>> = {
  oglasivac_nekretnine_id_l: 'Oglašivač',
  tip_objekta_id_l: 'Tip objekta',
  stanje_objekta_id_l: 'Stanje objekta',
  namestenost_id_l: 'Nameštenost',
  grejanje_id_l: 'Grejanje',
  sprat_id_l: 'Sprat',
  mesecne_rezije_d: 'Mesečne režije',
  struktura_id_l: 'Struktura',
  upotreba_id_ls: 'Upotreba',
  vrsta_objekta_id_l: 'Vrsta objekta',
  spratnost_id_l: 'Spratnost',
  tip_zemljista_id_l: 'Vrsta zemljišta',
  vrsta_pp_zemljista_id_l: 'Vrsta poljopr. zemljišta',
  broj_telefonskih_linija_id_l: 'Broj telefonskih linija',
  broj_kancelarija_id_l: 'Broj kancelarija',
  dodatno_id_ls: 'Dodatno',
  ostalo_id_ls: 'Ostalo',
  nacin_placanja_id_l: 'Način plaćanja',
  xxx_1: 'Foto/Video',
};

const heading = (field: OptionField): string => HEADINGS[field] ?? field;

/** A group of toggles; the titles are checked against the field's titles when compiled. */
const group = <F extends OptionField>(
  field: F,
  titles: readonly OptionTitleOf<F>[],
): OtherFilterGroup => ({
  filterId: field,
  title: heading(field),
  filters: titles.flatMap((title) => {
    const id = optionIdOf(field, title);
    return id === undefined ? [] : [{ id, title }];
  }),
});

const FLOOR_NUMBERS = Array.from({ length: 30 }, (_, index) => `${index + 1}` as const);

// Recurring groups, shared by the categories that offer them unchanged.
const advertiser = group('oglasivac_nekretnine_id_l', [
  'Agencija',
  'Vlasnik',
  'Investitor',
  'Banka',
]);
const advertiserPrivate = group('oglasivac_nekretnine_id_l', ['Agencija', 'Vlasnik']);
const buildingAge = group('tip_objekta_id_l', ['Stara gradnja', 'Novogradnja']);
const construction = group('tip_objekta_id_l', ['Montažni', 'Zidani']);
const CONDITIONS = ['Izvorno stanje', 'Renovirano', 'Lux', 'Za renoviranje'] as const;
const condition = group('stanje_objekta_id_l', CONDITIONS);
const furnishing = group('namestenost_id_l', ['namešteno', 'polunamešteno', 'prazno']);
const heating = group('grejanje_id_l', [
  'CG',
  'EG',
  'TA',
  'Gas',
  'Podno',
  'Kaljeva peć',
  'Toplotne pumpe',
  'Norveški radijatori',
  'Mermerni radijatori',
]);
const floors = group('sprat_id_l', ['SUT', 'PSUT', 'PR', 'VPR', ...FLOOR_NUMBERS]);
const premisesFloors = group('sprat_id_l', ['SUT', 'PSUT', 'PR', 'VPR', 'Sprat']);
const monthlyCosts: OtherFilterGroup = {
  filterId: 'mesecne_rezije_d',
  title: heading('mesecne_rezije_d'),
};
const houseKind = group('vrsta_objekta_id_l', [
  'cela kuća',
  'horizontala kuće',
  'vertikala kuće',
  'montažna kuća',
  'vikendica',
  'letnjikovac',
  'stambeno-poslovna kuća',
  'seoska kuća',
  'salaš',
  'vila',
]);
const storeys = group('spratnost_id_l', ['prizemna', 'spratna']);
const landType = group('tip_zemljista_id_l', [
  'Plac',
  'Poljoprivredno zemljište',
  'Građevinsko zemljište',
]);
const farmland = group('vrsta_pp_zemljista_id_l', [
  'Njiva',
  'Šuma',
  'Voćnjak',
  'Vinograd',
  'Ribnjak',
]);
const phoneLines = group('broj_telefonskih_linija_id_l', ['0', '1', '2', '3+']);
const offices = group('broj_kancelarija_id_l', [...FLOOR_NUMBERS.slice(0, 14), '15+']);
const payment = group('nacin_placanja_id_l', [
  'mesečno',
  'na 3 meseca',
  'na 6 meseci',
  'na 12 meseci',
]);
const media = group('xxx_1', ['Sa fotografijom', 'Sa video snimkom', 'Sa 3D prikazom nekretnine']);

const extras = (titles: readonly OptionTitleOf<'dodatno_id_ls'>[]) =>
  group('dodatno_id_ls', titles);
const amenities = (titles: readonly OptionTitleOf<'ostalo_id_ls'>[]) =>
  group('ostalo_id_ls', titles);

/** The extras every sale of a registered property may carry. */
const SALE_TERMS = ['Uknjižen', 'Može zamena', 'Hitna prodaja', 'Pod hipotekom'] as const;

const apartmentAmenities = amenities([
  'Terasa',
  'Francuski balkon',
  'Lođa',
  'Klima',
  'Lift',
  'Podrum',
  'Topla voda',
  'Telefon',
  'KATV',
  'Internet',
  'Interfon',
  'Video nadzor',
  'Kamin',
  'Garaža',
  'Parking',
  'Sa baštom',
]);
const houseAmenities = amenities([
  'Terasa',
  'Klima',
  'Voda',
  'Kanalizacija',
  'Struja',
  'Podrum',
  'Telefon',
  'KATV',
  'Internet',
  'Interfon',
  'Video nadzor',
  'Kamin',
  'Garaža',
  'Bazen',
  'Pomoćni objekti',
]);
const garageAmenities = amenities(['Voda', 'Struja', 'Video nadzor', 'Daljinsko otvaranje']);
const landAmenities = amenities(['Voda', 'Kanalizacija', 'Struja', 'Telefon', 'Asfalt']);
const premisesAmenities = amenities([
  'Klima',
  'Voda',
  'Internet',
  'Video nadzor',
  'Parking',
  'Izlog',
  'Sanitarni čvor',
]);
const officeAmenities = amenities([
  'Klima',
  'Lift',
  'Telefon',
  'Internet',
  'Interfon',
  'Video nadzor',
  'Garaža',
  'Parking',
  'Sanitarni čvor',
  'Obezbeđenje',
]);
const buildingAmenities = amenities([
  'Klima',
  'Lift',
  'Voda',
  'Kanalizacija',
  'Struja',
  'Internet',
  'Video nadzor',
  'Garaža',
  'Parking',
  'Obezbeđenje',
]);
const hallAmenities = amenities([
  'Grejanje',
  'Voda',
  'Kanalizacija',
  'Struja',
  'Telefon',
  'Internet',
  'Video nadzor',
  'Parking',
  'Kamionski prilaz',
  'Asfaltiran prilaz',
  'Obezbeđenje',
]);
const cateringAmenities = amenities([
  'Terasa',
  'Bašta',
  'Klima',
  'Voda',
  'Kanalizacija',
  'Struja',
  'Internet',
  'Video nadzor',
  'Parking',
  'Sanitarni čvor',
]);
const kioskAmenities = amenities(['Voda', 'Struja', 'Izlog']);
const yardAmenities = amenities([
  'Voda',
  'Struja',
  'Video nadzor',
  'Kamionski prilaz',
  'Asfaltiran prilaz',
  'Obezbeđenje',
]);

const saleExtras = extras(SALE_TERMS);
const depositOnly = extras(['Depozit']);
/** Sale extras of a building one can move into. */
const readySaleExtras = extras(['Odmah useljiv', ...SALE_TERMS, 'Energetski pasoš  ']);
const fittedRentExtras = extras(['Odmah useljiv', 'Opremljeno', 'Depozit']);
const businessRentExtras = extras([
  'Odmah useljiv',
  'Slobodno za korišćenje',
  'Opremljeno',
  'Depozit',
]);

/** A sale and a rent entry that differ only in their extras and the payment period. */
const saleAndRent = (
  [saleId, rentId]: readonly [number, number],
  groups: (terms: OtherFilterGroup) => OtherFilterGroup[],
  sale: OtherFilterGroup,
  rent: OtherFilterGroup,
): [number, OtherFilterGroup[]][] => [
  [saleId, [...groups(sale), media]],
  [rentId, [...groups(rent), payment, media]],
];

/** Halls and warehouses: built, not furnished; what counts is access and utilities. */
const hallLike = (ids: readonly [number, number]) =>
  saleAndRent(
    ids,
    (terms) => [advertiser, construction, condition, terms, hallAmenities],
    extras(['Odmah useljiv', ...SALE_TERMS]),
    extras(['Odmah useljiv', 'Slobodno za korišćenje', 'Depozit']),
  );

const apartmentSale = [
  advertiser,
  buildingAge,
  condition,
  heating,
  floors,
  monthlyCosts,
  extras([
    'Odmah useljiv',
    'Uknjižen',
    'Nije poslednji sprat',
    'Nije stan u kući',
    'Povraćaj PDV-a',
    'Salonski',
    'Duplex',
    'Penthouse',
    'Može zamena',
    'Hitna prodaja',
    'Pod hipotekom',
    'Energetski pasoš  ',
    'Potkrovlje',
  ]),
  apartmentAmenities,
  media,
];
const houseSale = [
  advertiser,
  buildingAge,
  houseKind,
  group('stanje_objekta_id_l', [...CONDITIONS, 'Za rušenje']),
  heating,
  storeys,
  monthlyCosts,
  readySaleExtras,
  houseAmenities,
  media,
];
const landSale = [
  group('oglasivac_nekretnine_id_l', ['Agencija', 'Vlasnik', 'Banka']),
  landType,
  farmland,
  extras([
    'Uknjižen',
    'Dozvoljena gradnja',
    'Započeta gradnja',
    'Deljiv',
    'Može zamena',
    'Hitna prodaja',
    'Pod hipotekom',
  ]),
  landAmenities,
  media,
];
const otherSale = [advertiser, saleExtras, media];
const otherRent = [advertiser, depositOnly, payment, media];

const officeSaleExtras = extras([
  'Odmah useljiv',
  'Slobodno za korišćenje',
  ...SALE_TERMS,
  'Energetski pasoš  ',
]);
const officeGroups = (terms: OtherFilterGroup) => [
  advertiser,
  buildingAge,
  condition,
  heating,
  floors,
  monthlyCosts,
  offices,
  phoneLines,
  terms,
  officeAmenities,
];

const entries: readonly [number, OtherFilterGroup[]][] = [
  [12, apartmentSale],
  [
    13,
    [
      advertiser,
      buildingAge,
      condition,
      furnishing,
      heating,
      floors,
      monthlyCosts,
      extras([
        'Stan na dan',
        'Odmah useljiv',
        'Nije poslednji sprat',
        'Nije stan u kući',
        'Depozit',
        'Za pušače',
        'Za nepušače',
        'Za studente',
        'Dozvoljeni kućni ljubimci',
        'Salonski',
        'Duplex',
        'Penthouse',
        'Potkrovlje',
      ]),
      apartmentAmenities,
      payment,
      media,
    ],
  ],
  [
    62,
    [
      group('struktura_id_l', [
        'jednokrevetna',
        'dvokrevetna',
        'trokrevetna',
        'četiri i više kreveta',
      ]),
      advertiserPrivate,
      buildingAge,
      condition,
      furnishing,
      group('upotreba_id_ls', ['Kupatila', 'Kuhinje', 'Kupatila i kuhinje']),
      heating,
      floors,
      monthlyCosts,
      extras([
        'Soba na dan',
        'Odmah useljiv',
        'Depozit',
        'Za pušače',
        'Za nepušače',
        'Za studente',
        'Dozvoljeni kućni ljubimci',
        'Potkrovlje',
      ]),
      amenities([
        'Terasa',
        'Klima',
        'Lift',
        'Topla voda',
        'Telefon',
        'KATV',
        'Internet',
        'Zaseban ulaz',
      ]),
      payment,
      media,
    ],
  ],
  [24, houseSale],
  [
    25,
    [
      advertiserPrivate,
      buildingAge,
      houseKind,
      condition,
      furnishing,
      heating,
      storeys,
      monthlyCosts,
      extras([
        'Kuća na dan',
        'Odmah useljiv',
        'Depozit',
        'Za pušače',
        'Za nepušače',
        'Dozvoljeni kućni ljubimci',
        'Može kao poslovni prostor',
      ]),
      houseAmenities,
      payment,
      media,
    ],
  ],
  [
    28,
    [
      advertiser,
      group('tip_objekta_id_l', ['Montažni', 'Zidani', 'Garažno mesto']),
      saleExtras,
      garageAmenities,
      media,
    ],
  ],
  [
    29,
    [
      group('oglasivac_nekretnine_id_l', ['Agencija', 'Vlasnik', 'Investitor']),
      group('tip_objekta_id_l', ['Montažni', 'Zidani', 'Garažno mesto']),
      depositOnly,
      garageAmenities,
      payment,
      media,
    ],
  ],
  [26, landSale],
  [
    27,
    [
      advertiserPrivate,
      landType,
      farmland,
      extras(['Depozit', 'Dozvoljena gradnja', 'Započeta gradnja', 'Deljiv']),
      landAmenities,
      payment,
      media,
    ],
  ],
  [30, otherSale],
  [31, otherRent],
  ...saleAndRent(
    [32, 33],
    (terms) => [
      advertiser,
      buildingAge,
      condition,
      heating,
      premisesFloors,
      monthlyCosts,
      phoneLines,
      terms,
      premisesAmenities,
    ],
    readySaleExtras,
    fittedRentExtras,
  ),
  ...saleAndRent([38, 39], officeGroups, officeSaleExtras, businessRentExtras),
  ...saleAndRent(
    [44, 45],
    (terms) => [
      advertiser,
      buildingAge,
      group('vrsta_objekta_id_l', ['cela zgrada', 'deo zgrade']),
      condition,
      heating,
      monthlyCosts,
      phoneLines,
      terms,
      buildingAmenities,
    ],
    readySaleExtras,
    businessRentExtras,
  ),
  ...hallLike([41, 42]),
  ...hallLike([1355, 1356]),
  ...saleAndRent(
    [47, 48],
    (terms) => [
      advertiser,
      buildingAge,
      condition,
      heating,
      monthlyCosts,
      phoneLines,
      terms,
      cateringAmenities,
    ],
    extras(['Odmah useljiv', 'Opremljeno', ...SALE_TERMS, 'Energetski pasoš  ']),
    fittedRentExtras,
  ),
  ...saleAndRent(
    [50, 51],
    (terms) => [advertiser, construction, terms, kioskAmenities],
    saleExtras,
    extras(['Opremljeno', 'Depozit']),
  ),
  ...saleAndRent([53, 54], (terms) => [advertiser, terms, yardAmenities], saleExtras, depositOnly),
  [60, otherSale],
  [61, otherRent],
  // Abroad is always sale: the same attributes as the Serbian sale of the same property type.
  [2006, apartmentSale],
  [2007, houseSale],
  [2008, landSale],
  [2009, [...officeGroups(officeSaleExtras), media]],
  [2010, otherSale],
];

export const OtherFilterOptions: readonly CategoryOtherFilters[] = freezeDeep(
  entries.map(([categoryId, filters]) => ({ categoryId, filters })),
);

/** The attribute groups of a category, or nothing for an id outside the category tree. */
export const otherFilterGroupsFor = byNumericId(
  new Map(OtherFilterOptions.map((entry) => [entry.categoryId, entry])),
);
