import type { StorageEngine } from './StorageEngine';

/** Where the persisted slices are kept: the device's storage, the account held apart on a phone. */
export type StateStorage = StorageEngine;
