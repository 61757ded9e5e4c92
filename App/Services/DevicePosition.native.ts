import * as Location from 'expo-location';

import {
  POSITION_MAXIMUM_AGE_MS,
  POSITION_TIMEOUT_MS,
  positionPoint,
  type DevicePositionPort,
} from '../Components/DevicePosition';
import type { LatLng } from '../State/SearchTypes';

const failure = (reason: string) => new Error(`position unavailable: ${reason}`);

/** Settles with the first of the promise and the time-out. */
const withinTimeout = <T>(promise: Promise<T>, ms: number): Promise<T> =>
  new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(failure('timed out')), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : failure('refused by the service'));
      },
    );
  });

const readPosition = async (): Promise<LatLng> => {
  const permission = await Location.requestForegroundPermissionsAsync();
  if (permission.status !== Location.PermissionStatus.GRANTED) throw failure('refused');
  if (!(await Location.hasServicesEnabledAsync())) throw failure('location services off');
  // A fix taken a moment ago is as good as a new one and comes at once.
  const recent = await Location.getLastKnownPositionAsync({ maxAge: POSITION_MAXIMUM_AGE_MS });
  const fix =
    recent ?? (await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced }));
  const point = positionPoint(fix?.coords?.latitude, fix?.coords?.longitude);
  if (!point) throw failure('no usable fix');
  return point;
};

// The phone's position through expo-location; the whole ask, permission included, has one limit.
const devicePosition = {
  currentPosition: () => withinTimeout(readPosition(), POSITION_TIMEOUT_MS),
} satisfies DevicePositionPort;

export default devicePosition;
