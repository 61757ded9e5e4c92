import type { DevicePositionPort } from '../Components/DevicePosition';
import type { LatLng } from '../State/SearchTypes';

/**
 * A position service the test answers: every ask waits until the test settles it with a point or
 * a failure, so the order of a fix against the user's taps is the test's to choose.
 */
export const createFakePosition = () => {
  const pending: { resolve: (point: LatLng) => void; reject: (error: Error) => void }[] = [];
  let asked = 0;
  const port: DevicePositionPort = {
    currentPosition: () =>
      new Promise<LatLng>((resolve, reject) => {
        asked += 1;
        pending.push({ resolve, reject });
      }),
  };
  return {
    port,
    asked: () => asked,
    /** Answers every ask still open with this point. */
    answer: (point: LatLng) => pending.splice(0).forEach((ask) => ask.resolve(point)),
    /** Fails every ask still open, as a refusal or a time-out would. */
    fail: () => pending.splice(0).forEach((ask) => ask.reject(new Error('position refused'))),
  };
};
