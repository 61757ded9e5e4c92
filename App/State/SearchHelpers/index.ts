// The search-request codec, the map geometry and the ad-list helpers, read as one unit.
export * from './Codec';
export * from './Geometry';
export * from './AdList';
