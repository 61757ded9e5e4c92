/**
 * The dialler's form of a number: its digits, with a leading "+" kept. Numbers come with blanks,
 * slashes and dashes, sometimes as a number; none when no digit is left.
 */
export const dialNumber = (phone: unknown): string | undefined => {
  const text =
    typeof phone === 'number' && Number.isSafeInteger(phone) && phone > 0
      ? String(phone)
      : typeof phone === 'string'
        ? phone.trim()
        : '';
  const digits = text.replace(/\D/g, '');
  if (digits === '') return undefined;
  return text.startsWith('+') ? `+${digits}` : digits;
};
