// Texts of the card buttons that the text table does not carry: the labels of the glyph-only
// buttons, read out by screen readers, and the notice of an ad without a phone number.
export const CardTexts = {
  favourite: 'Izabrani oglas',
  discard: 'Odbaci oglas',
  // The word the details page shows on its message button, so that both are found by it.
  message: 'Poruka',
  call: 'Pozovi oglašivača',
  noPhoneTitle: 'Obaveštenje',
  noPhone: 'Oglašivač nije uneo kontakt telefon',
  ok: 'U redu',
} as const;
