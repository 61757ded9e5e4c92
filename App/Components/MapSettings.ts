import { createContext } from 'react';

// What the map needs of the deployment. Components do not read the settings module; the app's
// providers put the values here (App/Core/AppProviders.tsx). Without a provider, and with an
// empty tile address, the browser's map fetches no base map and draws its overlays alone.
export interface MapSettings {
  /** Tile address with {z}, {x} and {y}, for the browser's map. */
  tileUrl: string;
}

export const NO_MAP_SETTINGS: MapSettings = { tileUrl: '' };

export const MapSettingsContext = createContext<MapSettings>(NO_MAP_SETTINGS);
