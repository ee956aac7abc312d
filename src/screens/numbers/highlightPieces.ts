export interface TextPiece {
  text: string;
  /** An occurrence of the search term. */
  isMatch: boolean;
}

/**
 * The text cut at every occurrence of the term, matched as plain text. With no
 * term the whole text is one piece that counts as a match (shown undimmed).
 */
export function highlightPieces(text: string, term?: string): TextPiece[] {
  if (term === undefined || term === '') return [{ text, isMatch: true }];
  const pieces: TextPiece[] = [];
  const between = text.split(term);
  between.forEach((piece, index) => {
    if (piece !== '') pieces.push({ text: piece, isMatch: false });
    if (index < between.length - 1) pieces.push({ text: term, isMatch: true });
  });
  return pieces;
}
