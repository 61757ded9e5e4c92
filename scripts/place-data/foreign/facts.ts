// What we know for certain of the service's list of places abroad. Countries known whole are
// listed row by row; of the two long lists (BiH, Hrvatska) we know the counts, the run of ids, a
// few rows and the order rule, and the generator fills the other rows with stand-ins.

/** How the rows of a country are ordered in the service's list. */
export type ForeignOrder =
  /** Alphabetical with č, ć, đ, š, ž read as c, c, d, s, z. */
  | 'folded'
  /** Alphabetical by the Serbian letters, lj and nj letters of their own. */
  | 'serbian'
  /** The list's own order, as given. */
  | 'given';

/** A country whose rows are all known: name and id, in list order. */
export interface WholeCountry {
  name: string;
  order: ForeignOrder;
  cities: readonly (readonly [name: string, id: string])[];
}

/** A row of the service's list, at its place in the country's run of consecutive ids. */
export interface SequencedCity {
  name: string;
  /** 1-based place in the id run; the row's id is the run's first id plus seq - 1. */
  seq: number;
  /** The row's id is known; otherwise its place in the run, and so its id, is our estimate. */
  idKnown: boolean;
}

/** A row outside the id run, standing after the run's row `afterSeq`. */
export interface ExtraCity {
  name: string;
  id: string;
  afterSeq: number;
}

/** A country of which only the counts, the id run and some rows are known. */
export interface PartialCountry {
  name: string;
  order: ForeignOrder;
  count: number;
  firstId: number;
  lastId: number;
  known: readonly SequencedCity[];
  extra: readonly ExtraCity[];
}

export type CountryFacts = WholeCountry | PartialCountry;

export const isWholeCountry = (country: CountryFacts): country is WholeCountry =>
  'cities' in country;

export const FOREIGN_TOTAL = 791;
export const FOREIGN_ID_MIN = 9200001;
export const FOREIGN_ID_MAX = 10310042;

/** The names shared by two countries, with their ids; no other name repeats across countries. */
export const CROSS_COUNTRY_NAMES: readonly (readonly [name: string, ...ids: string[]])[] = [
  ['Petrovac', '9202086', '9201562'],
  ['Ribnik', '9202093', '9201389'],
  ['Visoko', '9202122', '9201512'],
];

export const FOREIGN_COUNTRIES: readonly CountryFacts[] = [
  { name: 'Austrija', order: 'serbian', cities: [['Beč', '9201556']] },
  {
    name: 'BiH',
    order: 'folded',
    count: 133,
    firstId: 9202001,
    lastId: 9202131,
    known: [
      { name: 'Banja Luka', seq: 1, idKnown: true },
      { name: 'Banovići', seq: 2, idKnown: false },
      { name: 'Čapljina', seq: 18, idKnown: false },
      { name: 'Cazin', seq: 19, idKnown: false },
      { name: 'Doboj-Istok', seq: 27, idKnown: false },
      { name: 'Petrovac', seq: 86, idKnown: true },
      { name: 'Ribnik', seq: 93, idKnown: true },
      { name: 'Visoko', seq: 122, idKnown: true },
      { name: 'Zvornik', seq: 131, idKnown: true },
    ],
    extra: [
      { name: 'Jahorina', id: '9201557', afterSeq: 40 },
      { name: 'Milići', id: '9201558', afterSeq: 62 },
    ],
  },
  {
    name: 'Bugarska',
    order: 'serbian',
    cities: [
      ['Bansko', '9201572'],
      ['Pomorije', '9201573'],
    ],
  },
  {
    name: 'Crna Gora',
    order: 'given',
    cities: [
      ['Ada Bojana', '10310001'],
      ['Andrijevica', '9200001'],
      ['Bar', '9200002'],
      ['Baošići', '10310002'],
      ['Berane', '9200003'],
      ['Bijela', '9201559'],
      ['Bečići', '10310004'],
      ['Bigovo', '10310005'],
      ['Bijelo Polje', '9200004'],
      ['Budva', '9200005'],
      ['Čanj', '9201560'],
      ['Buljarica', '10310008'],
      ['Golubovci', '10290307'],
      ['Cetinje', '9200006'],
      ['Danilovgrad', '9200007'],
      ['Đenovići', '10310010'],
      ['Glavati', '9201566'],
      ['Gusinje', '9202133'],
      ['Herceg Novi', '9200008'],
      ['Dobre Vode', '10310011'],
      ['Dobrota', '10310012'],
      ['Kolašin', '9200009'],
      ['Kotor', '9200010'],
      ['Krašići', '9201561'],
      ['Mojkovac', '9200011'],
      ['Igalo', '10310015'],
      ['Jaz', '10310016'],
      ['Nikšić', '9200012'],
      ['Kamenari', '10310017'],
      ['Petnjica', '9202132'],
      ['Petrovac', '9201562'],
      ['Plav', '9200013'],
      ['Plužine', '9200014'],
      ['Kumbor', '10310020'],
      ['Pljevlja', '9200015'],
      ['Tuzi', '10290320'],
      ['Meljine', '10310021'],
      ['Pobrđe', '9201563'],
      ['Miločer', '10310022'],
      ['Podgorica', '9200016'],
      ['Morinj', '10310023'],
      ['Radovići', '9201564'],
      ['Risan', '9201565'],
      ['Orahovac', '10310024'],
      ['Perast', '10310025'],
      ['Rožaje', '9200017'],
      ['Šavnik', '9200018'],
      ['Perazića Do', '10310026'],
      ['Šušanj', '9201568'],
      ['Sutomore', '9201567'],
      ['Prčanj', '10310028'],
      ['Pržno', '10310029'],
      ['Tivat', '9200019'],
      ['Ulcinj', '9200020'],
      ['Rafailovići', '10310031'],
      ['Utjeha', '9201569'],
      ['Žabljak', '9200021'],
      ['Rose', '10310033'],
      ['Zabrđe', '9201570'],
      ['Stoliv', '10310034'],
      ['Sveti Stefan', '10310036'],
      ['Zelenika', '10310041'],
      ['Žanjic', '10310042'],
    ],
  },
  {
    name: 'Grčka',
    order: 'serbian',
    cities: [
      ['Agia Triada', '9201582'],
      ['Atina', '9201583'],
      ['Dionis', '9201584'],
      ['Evia', '9201585'],
      ['Evija', '9201586'],
      ['Halkidiki', '9201587'],
      ['Kavala', '9201588'],
      ['Makrigialos', '9201589'],
      ['Olympic Beach', '9201590'],
      ['Perea', '9201591'],
      ['Platamon', '9201592'],
      ['Solun', '9201593'],
      ['Tasos', '9201594'],
      ['Zakintos', '9201595'],
    ],
  },
  {
    name: 'Hrvatska',
    order: 'serbian',
    count: 555,
    firstId: 9201001,
    lastId: 9201555,
    known: [
      { name: 'Andrijaševci', seq: 1, idKnown: true },
      { name: 'Drenovci', seq: 88, idKnown: false },
      { name: 'Drenje', seq: 89, idKnown: false },
      { name: 'Lupoglav', seq: 250, idKnown: false },
      { name: 'Ljubešćica', seq: 256, idKnown: false },
      { name: 'Ribnik', seq: 389, idKnown: true },
      { name: 'Visoko', seq: 512, idKnown: true },
      { name: 'Županja', seq: 555, idKnown: true },
    ],
    extra: [],
  },
  {
    name: 'Italija',
    order: 'serbian',
    cities: [
      ['Karono Varezino', '9201596'],
      ['Marsala', '9201597'],
      ['Rim', '9201598'],
      ['Trst', '9201599'],
    ],
  },
  {
    name: 'Mađarska',
    order: 'serbian',
    cities: [
      ['Budimpešta', '9201600'],
      ['Njiređhaza', '9201601'],
      ['Segedin', '9201602'],
    ],
  },
  {
    name: 'Makedonija',
    order: 'serbian',
    cities: [
      ['Kumanovo', '9201603'],
      ['Ohrid', '9201604'],
      ['Skoplje', '9201605'],
      ['Tetovo', '9201606'],
    ],
  },
  { name: 'Nemačka', order: 'serbian', cities: [['Nojenkirhen', '9201607']] },
  { name: 'Rusija', order: 'serbian', cities: [['Moskva', '9201577']] },
  { name: 'SAD', order: 'serbian', cities: [['Njujork', '9201579']] },
  {
    name: 'Slovenija',
    order: 'serbian',
    cities: [
      ['Kočevje', '9201608'],
      ['Lendava', '9201609'],
      ['Ljubljana', '9201610'],
      ['Obrežje', '9201611'],
      ['Portorož', '9201612'],
      ['Rogaška Slatina', '9201613'],
      ['Tržič', '9201614'],
    ],
  },
  { name: 'Švajcarska', order: 'serbian', cities: [['Cirih', '9201581']] },
  { name: 'Velika Britanija', order: 'serbian', cities: [['London', '9201575']] },
];
