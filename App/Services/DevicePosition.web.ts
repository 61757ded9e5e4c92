import {
  POSITION_MAXIMUM_AGE_MS,
  POSITION_TIMEOUT_MS,
  positionPoint,
  type DevicePositionPort,
} from '../Components/DevicePosition';
import type { LatLng } from '../State/SearchTypes';

const failure = (reason: string) => new Error(`position unavailable: ${reason}`);

// The browser's geolocation with the same limits as the phone; a page without it just fails.
const devicePosition = {
  currentPosition: () =>
    new Promise<LatLng>((resolve, reject) => {
      const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
      if (!geolocation) {
        reject(failure('no geolocation'));
        return;
      }
      geolocation.getCurrentPosition(
        (fix) => {
          const point = positionPoint(fix?.coords?.latitude, fix?.coords?.longitude);
          if (point) resolve(point);
          else reject(failure('no usable fix'));
        },
        (error) => reject(failure(`code ${error?.code ?? 'unknown'}`)),
        {
          enableHighAccuracy: false,
          timeout: POSITION_TIMEOUT_MS,
          maximumAge: POSITION_MAXIMUM_AGE_MS,
        },
      );
    }),
} satisfies DevicePositionPort;

export default devicePosition;
