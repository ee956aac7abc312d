import { LETTER_NUMBER_PUNCTUATION_RANGES, WHITE_SPACE_RANGES } from './nameCharacters.generated';

type Ranges = readonly (readonly [number, number])[];

function inRanges(ranges: Ranges, codePoint: number): boolean {
  let low = 0;
  let high = ranges.length - 1;
  while (low <= high) {
    const middle = (low + high) >> 1;
    const [first, last] = ranges[middle]!;
    if (codePoint < first) high = middle - 1;
    else if (codePoint > last) low = middle + 1;
    else return true;
  }
  return false;
}

export function isWhiteSpace(codePoint: number): boolean {
  return inRanges(WHITE_SPACE_RANGES, codePoint);
}

/** A letter, number or punctuation mark of Unicode 13.0, or white space. */
export function isNameCharacter(codePoint: number): boolean {
  return inRanges(LETTER_NUMBER_PUNCTUATION_RANGES, codePoint) || isWhiteSpace(codePoint);
}

/** Every character of the text passes; a lone surrogate never does. */
function consistsOf(text: string, test: (codePoint: number) => boolean): boolean {
  for (const character of text) {
    if (!test(character.codePointAt(0)!)) return false;
  }
  return true;
}

/** At least one character, and only name characters. */
export function isNameText(text: string): boolean {
  return text.length > 0 && consistsOf(text, isNameCharacter);
}

/** Five digits 0 to 9 and nothing after them but white space. */
export function isPostalCode(text: string): boolean {
  return /^[0-9]{5}/.test(text) && consistsOf(text.slice(5), isWhiteSpace);
}
