import { Linking } from 'react-native';

import { dialNumber } from '../Data/PhoneNumbers';

/**
 * Hands a number to the phone's dialler as "tel:" with "+" and digits only; the dialler shows it
 * and the call starts only when the user confirms there. Settles with whether a dialler took it:
 * nothing to dial, or no dialler on the device, is a quiet false.
 */
export const dial = async (number: unknown): Promise<boolean> => {
  const digits = dialNumber(number);
  if (digits === undefined) return false;
  try {
    await Linking.openURL(`tel:${digits}`);
    return true;
  } catch {
    return false;
  }
};
