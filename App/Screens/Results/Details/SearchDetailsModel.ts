// What the details page reads out of an ad: its attribute values by name, the labelled rows, the
// list columns, the colour of a transport line and the publication time.

import type { AdDetails, AttributeValue } from '../../../State/SearchTypes';
import { PLACE_FIELDS } from '../Cards/AdCardParts';
import { SearchDetailsTexts as texts } from './SearchDetailsTexts';

/** The labelled rows, in the page's order; the one with a unit names its unit's attribute. */
export const DETAIL_ROWS = [
  { name: 'oglasivac_nekretnine_s', label: 'Oglašivač' },
  { name: 'tip_zemljista_s', label: 'Vrsta zemljišta' },
  { name: 'vrsta_pp_zemljista_s', label: 'Vrsta poljopr. zemljišta' },
  { name: 'tip_objekta_s', label: 'Tip objekta' },
  { name: 'struktura_s', label: 'Struktura' },
  { name: 'vrsta_objekta_s', label: 'Vrsta objekta' },
  { name: 'stanje_objekta_s', label: 'Stanje objekta' },
  { name: 'spratnost_s', label: 'Spratnost' },
  { name: 'broj_kancelarija_s', label: 'Broj kancelarija' },
  { name: 'namestenost_s', label: 'Nameštenost' },
  { name: 'grejanje_s', label: 'Grejanje' },
  { name: 'sprat_s', label: 'Sprat' },
  { name: 'sprat_od_s', label: 'Ukupna spratnost' },
  { name: 'broj_telefonskih_linija_s', label: 'Broj telefonskih linija' },
  { name: 'mesecne_rezije_d', label: 'Mesečne režije', unit: 'mesecne_rezije_d_unit_s' },
  { name: 'nacin_placanja_s', label: 'Način plaćanja' },
] as const satisfies readonly { name: string; label: string; unit?: string }[];

const LIST_NAMES = ['dodatno_ss', 'ostalo_ss'] as const;
const AGENCY_NAMES = [
  'agencijska_provizija_d',
  'agencijska_provizija_d_unit_s',
  'agencijska_sifra_oglasa_s',
  'agencijska_provizija_opis_s',
] as const;

const KNOWN_NAMES: ReadonlySet<string> = new Set([
  ...PLACE_FIELDS,
  ...DETAIL_ROWS.flatMap((row) => ('unit' in row ? [row.name, row.unit] : [row.name])),
  ...LIST_NAMES,
  ...AGENCY_NAMES,
]);

export type AttributeMap = ReadonlyMap<string, AttributeValue | AttributeValue[]>;

const isEmpty = (value: unknown) =>
  value === undefined ||
  value === null ||
  value === '' ||
  (Array.isArray(value) && value.length === 0);

/** The values of the names the page shows: `Value`, or `Values` when it is empty; the later one wins. */
export const attributeMap = (ad: AdDetails): AttributeMap => {
  const map = new Map<string, AttributeValue | AttributeValue[]>();
  for (const attribute of ad.Attributes ?? []) {
    if (!KNOWN_NAMES.has(attribute.Name)) continue;
    const value = isEmpty(attribute.Value) && attribute.Values ? attribute.Values : attribute.Value;
    map.set(attribute.Name, value ?? null);
  }
  return map;
};

/** A value as one text: a list is joined by commas; nothing gives the empty text. */
export const valueText = (value: unknown): string => {
  if (Array.isArray(value))
    return value
      .map(valueText)
      .filter((v) => v !== '')
      .join(', ');
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
};

/** A value as a list of texts, empty ones left out. */
export const valueList = (value: unknown): string[] =>
  (Array.isArray(value) ? value : [value]).map(valueText).filter((v) => v !== '');

export const placeText = (map: AttributeMap): string =>
  PLACE_FIELDS.map((name) => valueText(map.get(name)))
    .filter((v) => v !== '')
    .join(' • ');

export interface DetailRow {
  name: string;
  label: string;
  text: string;
}

/** The labelled rows that have a value, in order, with their unit after a blank. */
export const detailRows = (map: AttributeMap): DetailRow[] =>
  DETAIL_ROWS.flatMap((row) => {
    const value = valueText(map.get(row.name));
    if (value === '') return [];
    const unit = 'unit' in row ? valueText(map.get(row.unit)) : '';
    return [{ name: row.name, label: row.label, text: unit ? `${value} ${unit}` : value }];
  });

/** The items cut into columns of floor(n / perColumn) + 1, the last one taking the rest. */
export const listColumns = (items: readonly string[], divisor: number): string[][] => {
  const size = Math.floor(items.length / divisor) + 1;
  const columns: string[][] = [];
  for (let at = 0; at < items.length; at += size) columns.push(items.slice(at, at + size));
  return columns;
};

export type LineColour = 'tanHide' | 'red' | 'lightBlue';
const RED_LINES = new Set([19, 21, 22, 28, 29, 40, 41]);

/** The colour of a transport line by the number its name begins with. */
export const busLineColour = (line: string): LineColour => {
  const digits = /^\d+/.exec(line)?.[0];
  if (digits === undefined) return 'lightBlue';
  const number = Number(digits);
  if (number < 15) return 'tanHide';
  return RED_LINES.has(number) ? 'red' : 'lightBlue';
};

/** "2019-05-01 10:30:00" as "01.05.2019 u 10:30"; anything else as it can be read, or nothing. */
export const publicationTime = (validFrom: unknown): string => {
  if (typeof validFrom !== 'string' || validFrom.trim() === '') return '';
  const [date = '', time = ''] = validFrom.trim().split(' ');
  const [year = '', month = '', day = ''] = date.split('-');
  const [hours = '', minutes = ''] = time.split(':');
  return `${day}.${month}.${year} u ${hours}:${minutes}`;
};

/** The text with every tag (from a "<" to the next ">") removed. */
export const withoutTags = (text: string): string => text.replace(/<[^>]*>/g, '');

export interface AgencyTerm {
  title: string;
  text: string;
}

export const agencyTerms = (map: AttributeMap): AgencyTerm[] => {
  const commission = valueText(map.get('agencijska_provizija_d'));
  const unit = valueText(map.get('agencijska_provizija_d_unit_s'));
  const code = valueText(map.get('agencijska_sifra_oglasa_s'));
  const includes = withoutTags(valueText(map.get('agencijska_provizija_opis_s')));
  return [
    { title: texts.agencyCommission, text: commission ? `${commission} ${unit}`.trim() : '' },
    { title: texts.agencyCode, text: code },
    { title: texts.agencyCommissionIncludes, text: includes },
  ].filter((term) => term.text !== '');
};

/** The page's choice of view, from the slice alone. */
export type DetailsView = 'notFound' | 'unavailable' | 'page' | 'waiting';

export const detailsView = (state: {
  adDetails: AdDetails;
  fetching: boolean;
  ErrorMessage: boolean;
  adDetailsFailed: boolean;
}): DetailsView => {
  if (state.ErrorMessage && !state.fetching) return 'notFound';
  if (Array.isArray(state.adDetails.Attributes)) return 'page';
  if (state.adDetailsFailed && !state.fetching) return 'unavailable';
  return 'waiting';
};
