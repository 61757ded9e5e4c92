import 'leaflet/dist/leaflet.css';

import { useContext, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

import { mountLeafletMap, type LeafletMap, type PictureFile } from './MapLeaflet';
import { MapSettingsContext } from './MapSettings';
import type { MapAvailability, MapComponent, MapPicture, MapViewProps } from './MapView.types';

// Packaged pictures are numbers in the bundle's asset registry; Leaflet wants their addresses.
const pictureFile = (picture: MapPicture): PictureFile | undefined => {
  if (typeof picture !== 'number') return { uri: picture.uri, width: 32, height: 32 };
  const asset = getAssetByID(picture);
  if (!asset) return undefined;
  return {
    uri: `${asset.httpServerLocation}/${asset.name}.${asset.type}`,
    width: asset.width ?? 32,
    height: asset.height ?? 32,
  };
};

const leafletPin = (picture: number) => pictureFile(picture);

const defaultPin = () => {
  const icon = leafletPin(require('leaflet/dist/images/marker-icon.png'));
  return icon
    ? {
        icon,
        retina: leafletPin(require('leaflet/dist/images/marker-icon-2x.png')),
        shadow: leafletPin(require('leaflet/dist/images/marker-shadow.png')),
      }
    : undefined;
};

/** The browser's map needs no key: without a tile address it draws its overlays alone. */
export const useMapAvailable = (() => true) satisfies MapAvailability;

// The browser's map: a Leaflet map inside a plain view, with the page's own pictures.
export const MapView = ((props: MapViewProps) => {
  const { tileUrl } = useContext(MapSettingsContext);
  const host = useRef<View>(null);
  const leaflet = useRef<LeafletMap | null>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    const element = host.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const mounted = mountLeafletMap(element, latest.current, {
      tileUrl,
      pictureFile,
      defaultPin: defaultPin(),
      geolocation: typeof navigator !== 'undefined' ? navigator.geolocation : undefined,
    });
    leaflet.current = mounted;
    const observer =
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver(() => mounted.resize());
    observer?.observe(element);
    return () => {
      observer?.disconnect();
      mounted.destroy();
      leaflet.current = null;
    };
  }, [tileUrl]);

  useEffect(() => {
    leaflet.current?.update(props);
  });

  useImperativeHandle(
    props.ref,
    () => ({
      animateToRegion: (region, durationMs) => leaflet.current?.animateToRegion(region, durationMs),
      fitToCoordinates: (coordinates, options) =>
        leaflet.current?.fitToCoordinates(coordinates, options),
    }),
    [],
  );

  return <View ref={host} style={props.style} testID={props.testID} />;
}) satisfies MapComponent;

export default MapView;
