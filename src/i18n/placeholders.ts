import type { PlaceholderValues } from './types';

/**
 * Fills "{{name}}" placeholders, one value after the other: only the first
 * occurrence of each is replaced, and the value goes in character for
 * character ("$" has no special meaning).
 */
export function replaceTemplatePlaceholders(text: string, values?: PlaceholderValues): string {
  if (values === undefined) return text;
  let result = text;
  for (const [name, value] of Object.entries(values)) {
    const placeholder = '{{' + name + '}}';
    const at = result.indexOf(placeholder);
    if (at >= 0) result = result.slice(0, at) + String(value) + result.slice(at + placeholder.length);
  }
  return result;
}
