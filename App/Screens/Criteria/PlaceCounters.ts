import { hasOwn, isRecord } from '../../Data/Values';
import type { LocationAdCount } from '../../State/SearchTypes';

// The service counts ads per place by name, and spells some micro-locations its own way.
const COUNTER_NAMES: Readonly<Record<string, string>> = {
  'Staro sajmište (Blok 18)': 'Blok 18 (Staro sajmište)',
  'Super Vero (Blok 24)': 'Blok 24 (Super Vero)',
  'B92 (Blok 30)': 'Blok 30 (B92)',
  'Studentski grad - Carina (Blok 34)': 'Blok 34 (Carina - Studentski grad)',
  'Politehnička akademija (Blok 4)': 'Blok 4 (Politehnička akademija)',
  'Expo centar (Blok 41)': 'Blok 41 (Expo centar)',
  'GTC (Blok 41a)': 'Blok 41a (GTC)',
  'Piramida (Blok 44)': 'Blok 44 (TC Piramida)',
  'West 65 (Blok 65)': 'Blok 65 (West 65)',
  'Belvil (Blok 67)': 'Blok 67 (Belvil)',
  '11. april (Blok 35)': 'Blok 35 (SC 11. april)',
  'Kvantaš (Blok 53)': 'Blok 53 (Kvantaš)',
  'FDU (Blok 39)': 'Blok 39 (Fakultet dramskih umetnosti)',
  'Bežanija (stara)': 'Stara Bežanija',
  'A blok (Blok 67a)': 'Blok 67a (A blok)',
};

export type CityCounters = Readonly<Record<string, unknown>> | undefined;

const record = (value: unknown): LocationAdCount | undefined =>
  isRecord(value) && typeof value.Value === 'string'
    ? (value as unknown as LocationAdCount)
    : undefined;

const child = (parent: LocationAdCount | undefined, name: string): LocationAdCount | undefined => {
  const children = parent?.ChildLocations;
  if (!Array.isArray(children)) return undefined;
  return children.map(record).find((entry) => entry?.Value === name);
};

/** "(12)"; a count the answer left out or spoilt reads as none. */
const countText = (entry: LocationAdCount | undefined): string => {
  const count = entry?.Count;
  return typeof count === 'number' && Number.isFinite(count) ? `(${count})` : '(0)';
};

/** A city's counters as the service answered them; none before an answer. */
export const cityCounts = (
  counters: CityCounters,
  cityName: string,
): LocationAdCount | undefined =>
  isRecord(counters) && hasOwn(counters, cityName) ? record(counters[cityName]) : undefined;

/** A location's record: listed as "Opština …" first, under its plain name otherwise. */
const locationRecord = (city: LocationAdCount | undefined, locationName: string) =>
  child(city, `Opština ${locationName}`) ?? child(city, locationName);

/** A location's count in its city's counters: nothing before them, "(0)" when they leave it out. */
export const locationCount = (city: LocationAdCount | undefined, locationName: string): string =>
  city ? countText(locationRecord(city, locationName)) : '';

/** A micro-location's count in its city's counters, found under the service's spelling. */
export const microCount = (
  city: LocationAdCount | undefined,
  locationName: string,
  microName: string,
): string =>
  city
    ? countText(
        child(
          locationRecord(city, locationName),
          hasOwn(COUNTER_NAMES, microName) ? COUNTER_NAMES[microName] : microName,
        ),
      )
    : '';

/** The city header's count, or nothing before the city's counters have come. */
export const cityCounter = (counters: CityCounters, cityName: string): string => {
  const city = cityCounts(counters, cityName);
  return city ? countText(city) : '';
};

/** A location's count: nothing before the city's counters, "(0)" when they leave it out. */
export const locationCounter = (
  counters: CityCounters,
  cityName: string,
  locationName: string,
): string => locationCount(cityCounts(counters, cityName), locationName);

/** A micro-location's count, found under the service's spelling of its name. */
export const microCounter = (
  counters: CityCounters,
  cityName: string,
  locationName: string,
  microName: string,
): string => microCount(cityCounts(counters, cityName), locationName, microName);
