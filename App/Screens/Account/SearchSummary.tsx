import { memo } from 'react';
import { View } from 'react-native';

import { AppText } from '../../Components/AppText';
import { isSerbia, locateCategory } from '../../Data/Categories';
import { optionTitle } from '../../Data/FilterOptionTitles';
import { foreignCityName } from '../../Data/ForeignCityNames';
import { labelNames, locationLabel, toPlaceId } from '../../Data/LocationLabels';
import { isRecord } from '../../Data/Values';
import { buildSearch } from '../../State/SearchHelpers';
import type { StoredSearchRecord } from '../../State/SearchTypes';
import { t } from '../../Texts/I18n';
import { SavedSearchesStyles as styles } from './SavedSearchesStyles';

// Two lines for a card of the latest or saved searches: the title, and the criteria read back
// from the stored filters, joined by bullets.

const BULLET = ' • ';

type Unit = 'soba' | 'm²' | 'ar' | '€' | '';

/** The unit each range shows in a category, whatever unit the search itself was stored with. */
const UNIT_ROWS: readonly [readonly number[], Partial<Record<string, Unit>>][] = [
  [[12, 2006], { broj_soba_s: 'soba', kvadratura_d: 'm²' }],
  [[13], { broj_soba_s: 'soba', kvadratura_d: 'm²', mesecne_rezije_d: '€' }],
  [[24, 2007], { broj_soba_s: 'soba', kvadratura_d: 'm²', povrsina_placa_d: 'ar' }],
  [
    [25],
    { broj_soba_s: 'soba', kvadratura_d: 'm²', povrsina_placa_d: 'ar', mesecne_rezije_d: '€' },
  ],
  [[62], { kvadratura_d: 'm²', mesecne_rezije_d: '€' }],
  [
    [28, 29, 32, 33, 38, 39, 41, 42, 44, 45, 47, 48, 50, 51, 1355, 1356, 2009],
    { kvadratura_d: 'm²' },
  ],
  [[26, 27, 53, 54, 2008], { povrsina_d: 'ar' }],
  [[30, 31, 60, 61, 2010], { povrsina_d: 'm²' }],
];

const UNITS = new Map<number, Partial<Record<string, Unit>>>(
  UNIT_ROWS.flatMap(([ids, units]) => ids.map((id) => [id, units] as const)),
);

/** The unit of a range in a category: the price is in euros wherever the table lists the category. */
export const unitOf = (categoryId: number, field: string): Unit => {
  const units = UNITS.get(categoryId);
  if (!units) return '';
  if (field === 'cena_d') return '€';
  return units[field] ?? '';
};

const shown = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

type Decoded = ReturnType<typeof buildSearch>;

/** Serbian places city by city, each city's locations with their micro-locations after them. */
const serbianPlaces = (ids: readonly unknown[]): string[] => {
  const placeIds = ids
    .map(toPlaceId)
    .filter((id): id is number => id !== undefined)
    .sort((a, b) => a - b);
  if (placeIds.length === 0) return ['Srbija'];
  // Map keeps the order in which each name first comes.
  const cities = new Map<string, Map<string, string[]>>();
  for (const id of placeIds) {
    const label = locationLabel(id);
    if (label === undefined) continue;
    const { city, location, microLocation } = labelNames(label);
    const locations = cities.get(city) ?? new Map<string, string[]>();
    cities.set(city, locations);
    if (location === undefined) continue;
    const micros = locations.get(location) ?? [];
    locations.set(location, micros);
    if (microLocation !== undefined && !micros.includes(microLocation)) micros.push(microLocation);
  }
  return [...cities].flatMap(([city, locations]) => [
    city,
    ...[...locations].map(([location, micros]) =>
      micros.length ? `${location} / ${micros.join(', ')}` : location,
    ),
  ]);
};

const places = (decoded: Decoded): string[] => {
  if (isSerbia(decoded.country)) return serbianPlaces(Object.keys(decoded.microLocationsIds));
  const { countryName, cities } = decoded.foreignLocation;
  const names = cities
    .map((city) => (shown(city.name) ? String(city.name) : foreignCityName(city.id)))
    .filter((name): name is string => shown(name))
    .join(', ');
  if (!shown(countryName) && cities.length === 0) return [t('real_estate.inostranstvo')];
  return [shown(countryName) ? countryName : '', names];
};

const category = (categoryId: unknown): string[] => {
  const found = locateCategory(categoryId as number);
  if (!found) return [];
  return [
    t(`real_estate.${found.serviceKey}` as 'real_estate.selling'),
    t(found.subCategory.label as 'real_estate.selling'),
  ];
};

const ranges = (decoded: Decoded): string[] =>
  Object.entries(decoded.structureFilters).map(([field, bounds]) => {
    const min = isRecord(bounds) && shown(bounds.min) ? bounds.min : 0;
    const max = isRecord(bounds) && shown(bounds.max) ? bounds.max : 'max';
    return ` od ${min} do ${max} ${unitOf(decoded.categoryId, field)}`;
  });

const boundTitle = (range: unknown, bound: 'from' | 'to', none: string): string | number => {
  const value = isRecord(range) ? range[bound] : undefined;
  return isRecord(value) && shown(value.title) ? value.title : none;
};

const options = (decoded: Decoded): string[] =>
  Object.entries(decoded.otherFilters).flatMap(([group, chosen]) => {
    if (group === 'sprat_id_l') {
      return [`od ${boundTitle(chosen, 'from', 'min')} do ${boundTitle(chosen, 'to', 'max')} `];
    }
    if (group === 'mesecne_rezije_d') {
      const unit = unitOf(decoded.categoryId, group);
      return [
        `od ${boundTitle(chosen, 'from', 'min')} do ${boundTitle(chosen, 'to', 'max')}  ${unit}`,
      ];
    }
    if (!isRecord(chosen)) return [];
    return Object.values(chosen)
      .map((id) => optionTitle(group, id))
      .filter((title): title is string => shown(title));
  });

// Entries are frozen records of the store: one reading per entry, for as long as it lives.
const lines = new WeakMap<object, string>();

/** The criteria of a stored search as one line; a record that does not decode reads as empty. */
export const criteriaLine = (item: StoredSearchRecord): string => {
  if (!isRecord(item)) return '';
  const known = lines.get(item);
  if (known !== undefined) return known;
  let line = '';
  try {
    const decoded = buildSearch(item);
    line = [
      ...places(decoded),
      ...category(item.CategoryId),
      ...ranges(decoded),
      ...options(decoded),
    ]
      .filter((part) => part !== '')
      .join(BULLET);
  } catch {
    // A stored search another client wrote in a form of its own: the card shows its title alone.
    line = '';
  }
  lines.set(item, line);
  return line;
};

type Titled = StoredSearchRecord & { Title?: unknown };

const titleOf = (item: Titled): string =>
  isRecord(item) && typeof item.Title === 'string' ? item.Title : '';

/**
 * What tells one card of a list from the others when its controls are read out: the saved
 * search's title, or for a latest search (which has none) its criteria.
 */
export const searchName = (item: Titled): string => titleOf(item).trim() || criteriaLine(item);

interface Props {
  item: Titled;
}

/** The title line (empty for a latest search) and the criteria line under it. */
export const SearchSummary = memo(({ item }: Props) => (
  <View style={styles.summary}>
    {/* A saved search's title heads its card; an empty line is no heading. */}
    <AppText
      style={styles.summaryTitle}
      {...(titleOf(item) === '' ? {} : { role: 'heading' as const, 'aria-level': 2 })}
    >
      {titleOf(item)}
    </AppText>
    <View style={styles.summaryRow}>
      <AppText style={styles.summaryText}>{criteriaLine(item)}</AppText>
    </View>
  </View>
));
SearchSummary.displayName = 'SearchSummary';

export default SearchSummary;
