import { TwoWordCityNames } from './TwoWordCityNames';

describe('TwoWordCityNames', () => {
  it('lists the 34 city names of more than one word, Novi Sad first, then by city id', () => {
    expect(TwoWordCityNames).toEqual([
      'Novi Sad',
      'Bačka Palanka',
      'Bačka Topola',
      'Bački Petrovac',
      'Bajina Bašta',
      'Bela Crkva',
      'Bela Palanka',
      'Crna Trava',
      'Gadžin Han',
      'Gornji Milanovac',
      'Kosovo Polje',
      'Kosovska Kamenica',
      'Kosovska Mitrovica',
      'Mali Iđoš',
      'Mali Zvornik',
      'Malo Crniće',
      'Nova Crnja',
      'Nova Varoš',
      'Novi Bečej',
      'Novi Kneževac',
      'Novi Pazar',
      'Novo Brdo',
      'Petrovac na Mlavi',
      'Smederevska Palanka',
      'Sremska Mitrovica',
      'Sremski Karlovci',
      'Stara Pazova',
      'Suva Reka',
      'Velika Plana',
      'Veliko Gradište',
      'Vladičin Han',
      'Vranjska Banja',
      'Vrnjačka Banja',
      'Zubin Potok',
    ]);
  });
});
