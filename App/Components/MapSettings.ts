import { createContext } from 'react';

// What the map needs of the deployment. Components do not read the settings module; the app's
// providers put the values here (App/Core/AppProviders.tsx). Without a provider, and with an
// empty tile address, the browser's map fetches no base map and draws its overlays alone; without
// a provider the phone draws no map at all, as it does in a build without the maps key.
export interface MapSettings {
  /** Tile address with {z}, {x} and {y}, for the browser's map. */
  tileUrl: string;
  /** The phone build has the maps API key, without which its native map stops the app. */
  androidMapsKeySet: boolean;
}

export const NO_MAP_SETTINGS: MapSettings = { tileUrl: '', androidMapsKeySet: false };

export const MapSettingsContext = createContext<MapSettings>(NO_MAP_SETTINGS);
