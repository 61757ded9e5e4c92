/** The device's first language tag ("sr-Latn-RS"), or an empty text when none can be read. */
export type DeviceLocaleTag = () => string;
