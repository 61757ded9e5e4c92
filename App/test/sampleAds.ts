import type { ServerAd } from '../State/SearchTypes';

// Ads shaped like the service's `Search` entries, with as many pictures and attributes as a real
// listing carries: about 1.3 kB each once the app has normalised them.

const PLACES = [
  ['Beograd', 'Vračar', 'Kalenić pijaca', 'Kalenićeva'],
  ['Beograd', 'Novi Beograd', 'Blok 45', 'Jurija Gagarina'],
  ['Novi Sad', 'Grbavica', 'Grbavica', 'Puškinova'],
  ['Niš', 'Medijana', 'Brzi Brod', 'Vizantijski bulevar'],
] as const;

export const sampleServerAd = (id: number): ServerAd => {
  const [city, location, micro, street] = PLACES[id % PLACES.length];
  const rooms = ['1.0', '1.5', '2.0', '2.5', '3.0', '4.0'][id % 6];
  return {
    Id: 4_500_000 + id,
    CategoryId: 12,
    ImageUrls: Array.from(
      { length: 9 },
      (_, n) =>
        `https://slike.domivo.test/oglasi/2024/05/${String(1 + (id % 28)).padStart(2, '0')}/${4_500_000 + id}/slika-${n + 1}-1200x900.jpg`,
    ),
    ValidFrom: `2024-05-${String(1 + (id % 28)).padStart(2, '0')} 0${id % 10}:1${id % 6}:2${id % 10}`,
    ProductTypeId: 1 + (id % 4),
    HasGPSCoordinates: true,
    GPSCoordinates: `44.79${String(id).padStart(5, '0')},20.47${String(id * 7).padStart(5, '0')}`,
    HasThreeDTour: id % 5 === 0,
    HasVideo: id % 7 === 0,
    VideoUrl: id % 7 === 0 ? `https://video.domivo.test/watch?v=dmv${id}` : '',
    Price: 95_000 + id * 137,
    Title: `${rooms} stan, ${location}, ${street} ${1 + (id % 90)}, renoviran, uknjižen, odmah useljiv`,
    AdvertiserAvatarUrl: `https://slike.domivo.test/oglasivaci/${100 + (id % 40)}/logo-240x240.png`,
    PhoneNumber: `+381 6${id % 10} ${String(1_000_000 + id).slice(-7)}`,
    Attributes: [
      ['broj_soba_s', rooms],
      ['kvadratura_d', 40 + (id % 80)],
      ['kvadratura_d_unit_s', 'm²'],
      ['sprat_s', String(id % 12)],
      ['oglasivac_nekretnine_s', id % 3 === 0 ? 'Vlasnik' : 'Agencija'],
      ['povrsina_d', null],
      ['povrsina_d_unit_s', null],
      ['povrsina_placa_d', null],
      ['povrsina_placa_d_unit_s', null],
      ['grad_s', city],
      ['lokacija_s', location],
      ['mikrolokacija_s', micro],
      ['ulica_t', `${street} ${1 + (id % 90)}`],
      ['grejanje_s', 'Centralno grejanje'],
      ['stanje_objekta_s', 'Renovirano'],
    ].map(([Name, Value]) => ({ Name, Value })),
  };
};

/** Page `page` (from 1) of a result list of `rows` ads a page, as `Search` answers it. */
export const samplePage = (page: number, rows: number, totalPages: number) => ({
  Data: {
    Ads: Array.from({ length: rows }, (_, n) => sampleServerAd((page - 1) * rows + n + 1)),
    Page: page,
    TotalAds: rows * totalPages,
    TotalPages: totalPages,
  },
});
