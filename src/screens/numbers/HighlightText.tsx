import { Text } from '../../components/Text';
import { highlightPieces } from './highlightPieces';

export interface HighlightTextProps {
  text: string;
  searchTerm?: string;
}

/** One run of text whose occurrences of the search term stand out against the dimmed rest. */
export function HighlightText({ text, searchTerm }: HighlightTextProps) {
  return (
    <Text>
      {highlightPieces(text, searchTerm).map((piece, index) => (
        <Text key={index} color={piece.isMatch ? 'default' : 'dimmed'}>
          {piece.text}
        </Text>
      ))}
    </Text>
  );
}
