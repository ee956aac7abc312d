// Which of the postal code's cities the user meant: the candidate whose
// letter pairs overlap most with the typed text (Dice coefficient over
// bigrams, case-insensitive). Ties go to the earlier candidate.

function bigrams(text: string): Map<string, number> {
  const normalised = text.toLocaleLowerCase('de-DE').replace(/\s+/g, ' ').trim();
  const pairs = new Map<string, number>();
  for (let index = 0; index < normalised.length - 1; index += 1) {
    const pair = normalised.slice(index, index + 2);
    pairs.set(pair, (pairs.get(pair) ?? 0) + 1);
  }
  return pairs;
}

/** 1 for texts equal but for case and blanks, 0 for texts without a common letter pair. */
export function diceCoefficient(first: string, second: string): number {
  const a = bigrams(first);
  const b = bigrams(second);
  let sizeA = 0;
  let sizeB = 0;
  let common = 0;
  for (const count of a.values()) sizeA += count;
  for (const [pair, count] of b) {
    sizeB += count;
    common += Math.min(count, a.get(pair) ?? 0);
  }
  if (sizeA === 0 && sizeB === 0)
    return first.trim().toLocaleLowerCase('de-DE') === second.trim().toLocaleLowerCase('de-DE') ? 1 : 0;
  return (2 * common) / (sizeA + sizeB);
}

/** The candidate most similar to the text; absent only for an empty list. */
export function bestMatch(text: string, candidates: readonly string[]): string | undefined {
  let best: string | undefined;
  let bestScore = -1;
  for (const candidate of candidates) {
    const score = diceCoefficient(text, candidate);
    if (score > bestScore) {
      best = candidate;
      bestScore = score;
    }
  }
  return best;
}
