import { createContext, useContext } from 'react';

import type { LatLng } from '../State/SearchTypes';

/** How long the place screens wait for a fix, and how old a fix may be to count. */
export const POSITION_TIMEOUT_MS = 20000;
export const POSITION_MAXIMUM_AGE_MS = 1000;

/**
 * The device's position as the map screens ask for it: low accuracy, a fix at most
 * `POSITION_MAXIMUM_AGE_MS` old, settled within `POSITION_TIMEOUT_MS`. It rejects when the user
 * refuses, when the service is off or when no fix comes in time; it never asks twice for one call.
 */
export interface DevicePositionPort {
  currentPosition(): Promise<LatLng>;
}

const unavailable: DevicePositionPort = {
  currentPosition: () => Promise.reject(new Error('no position service')),
};

// The root hands the platform's service down; outside it there is no position to have.
export const DevicePositionContext = createContext<DevicePositionPort>(unavailable);

export const useDevicePosition = (): DevicePositionPort => useContext(DevicePositionContext);

/** A fix as a point, or none when it carries no usable numbers. */
export const positionPoint = (latitude: unknown, longitude: unknown): LatLng | undefined =>
  typeof latitude === 'number' &&
  typeof longitude === 'number' &&
  Number.isFinite(latitude) &&
  Number.isFinite(longitude) &&
  Math.abs(latitude) <= 90 &&
  Math.abs(longitude) <= 180
    ? { latitude, longitude }
    : undefined;
