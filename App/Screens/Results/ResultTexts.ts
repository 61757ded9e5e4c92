// Texts of the result route's own widgets that the app's text table does not hold.
export const RESULT_TEXTS = {
  newAds: 'Imate nove oglase',
  saveFailed: 'Snimanje pretrage nije uspelo!',
  sortTitle: 'Sortiranje',
} as const;

/** The sort rows' bold labels and their suffixes. */
export const SORT_TEXTS = {
  topOffer: 'Top ponuda',
  newestFirst: 'Prvo najnoviji',
  price: 'Cena',
  quadrature: 'Kvadratura',
  area: 'Površina',
  ascending: ' - rastuće',
  descending: ' - opadajuće',
} as const;
