// What the browser's map takes from the web bundle beyond typed packages: Leaflet's own style
// sheet, and the registry in which the bundle keeps its packaged pictures.
declare module 'leaflet/dist/leaflet.css';

declare module 'react-native-web/dist/modules/AssetRegistry' {
  export interface RegisteredAsset {
    httpServerLocation: string;
    name: string;
    type: string;
    width?: number;
    height?: number;
    scales?: number[];
  }
  export function getAssetByID(id: number): RegisteredAsset | undefined;
}
