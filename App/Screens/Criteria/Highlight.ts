/** A piece of a text, drawn in bold when it matched one of the words. */
export interface TextPiece {
  text: string;
  bold: boolean;
}

/**
 * The text cut into pieces, with every occurrence of each space-separated word in bold, case
 * ignored. The words are taken as they were typed: "(" or "[a-z]*" is looked for as it stands.
 */
export const highlightPieces = (text: string, typed: string): TextPiece[] => {
  const words = typed
    .toLowerCase()
    .split(' ')
    .filter((word) => word !== '');
  const lower = text.toLowerCase();
  // Some letters change length when lower-cased; then positions would not line up.
  if (words.length === 0 || lower.length !== text.length) return [{ text, bold: false }];
  const bold = new Array<boolean>(text.length).fill(false);
  for (const word of words) {
    for (let at = lower.indexOf(word); at >= 0; at = lower.indexOf(word, at + 1)) {
      for (let i = at; i < at + word.length; i++) bold[i] = true;
    }
  }
  const pieces: TextPiece[] = [];
  for (let i = 0; i < text.length; i++) {
    const last = pieces[pieces.length - 1];
    if (last && last.bold === bold[i]) last.text += text[i];
    else pieces.push({ text: text[i], bold: bold[i] });
  }
  return pieces;
};
