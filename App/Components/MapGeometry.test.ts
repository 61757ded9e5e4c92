import {
  boundsOf,
  boundsToRegion,
  fitInsets,
  parseGpsCoordinates,
  regionToBounds,
} from './MapGeometry';

describe('parseGpsCoordinates', () => {
  it.each([
    ['44.8125,20.4612', { latitude: 44.8125, longitude: 20.4612 }],
    [' 44.8125 , 20.4612 ', { latitude: 44.8125, longitude: 20.4612 }],
    ['-33.9,18', { latitude: -33.9, longitude: 18 }],
    ['90,-180', { latitude: 90, longitude: -180 }],
  ])('reads %j', (text, point) => {
    expect(parseGpsCoordinates(text)).toEqual(point);
  });

  it.each([
    undefined,
    null,
    44.8,
    ['44.8', '20.4'],
    { latitude: 44.8, longitude: 20.4 },
    '',
    ',',
    '44.8',
    '44.8,',
    '44.8,20.4,1',
    '44,8;20,4',
    '91,20',
    '44.8,180.5',
    'NaN,20',
    'Infinity,20',
    '1e1,20',
    '0x10,20',
    '44.8.1,20',
    '44.8abc,20',
  ])('refuses %j', (value) => {
    expect(parseGpsCoordinates(value)).toBeUndefined();
  });
});

describe('regions and bounds', () => {
  it('go from one form to the other and back', () => {
    const region = {
      latitude: 44.8,
      longitude: 20.46,
      latitudeDelta: 0.00922,
      longitudeDelta: 0.00421,
    };
    const bounds = regionToBounds(region);
    expect(bounds.north - bounds.south).toBeCloseTo(0.00922, 10);
    expect(bounds.east - bounds.west).toBeCloseTo(0.00421, 10);
    const back = boundsToRegion(bounds);
    for (const key of Object.keys(region) as (keyof typeof region)[]) {
      expect(back[key]).toBeCloseTo(region[key], 10);
    }
  });

  it('keep a region near a pole on the globe', () => {
    const bounds = regionToBounds({
      latitude: 89,
      longitude: 0,
      latitudeDelta: 4,
      longitudeDelta: 4,
    });
    expect(bounds.north).toBe(90);
    expect(bounds.south).toBe(87);
  });

  it('bound only the valid points', () => {
    expect(boundsOf([])).toBeUndefined();
    expect(boundsOf([{ latitude: Number.NaN, longitude: 1 }])).toBeUndefined();
    expect(
      boundsOf([
        { latitude: 44, longitude: 21 },
        { latitude: 100, longitude: 0 },
        { latitude: 45, longitude: 20 },
      ]),
    ).toEqual({ south: 44, north: 45, west: 20, east: 21 });
  });
});

describe('fitInsets', () => {
  const size = { width: 400, height: 800 };
  it('keeps insets that leave room, and reads a missing or bad inset as none', () => {
    expect(fitInsets({ top: 10, right: 20, bottom: 30, left: 40 }, size)).toEqual({
      top: 10,
      right: 20,
      bottom: 30,
      left: 40,
    });
    expect(fitInsets(undefined, size)).toEqual({ top: 0, right: 0, bottom: 0, left: 0 });
    expect(fitInsets({ top: -5, right: Number.NaN, bottom: 0, left: 0 }, size)).toEqual({
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
    });
  });

  it('scales insets down that would leave no room for the points', () => {
    const inset = fitInsets({ top: 600, right: 300, bottom: 600, left: 100 }, size);
    expect(inset.top + inset.bottom).toBeCloseTo(720);
    expect(inset.top).toBeCloseTo(inset.bottom);
    expect(inset.left + inset.right).toBeCloseTo(360);
    expect(inset.right / inset.left).toBeCloseTo(3);
  });
});
