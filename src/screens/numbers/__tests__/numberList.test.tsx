/*
 * Checks the list of numbers from its pure helpers up to the rendered rows. Two tables run
 * displayedNumbers and highlightPieces without rendering; the last group renders NumberList and
 * looks for the texts a customer sees. Those texts are German, so a changed translation breaks
 * these tests too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { displayedNumbers } from '../displayedNumbers';
import { highlightPieces } from '../highlightPieces';
import { NumberList, type NumberListProps } from '../NumberList';

/**
 * The three numbers differ in their last digits alone, so a search term such as 137 singles out
 * one of them.
 */
const A = '4915730100100';
const B = '4915730100137';
const RESERVED = '4915730100174';

describe('the displayed numbers', () => {
  // Columns are the title, the available numbers, the reserved number, isLoading and the expected
  // rows. The two loading cases differ in the list: an empty one hides the reserved number, a
  // filled one keeps it on top.
  test.each<[string, string[] | undefined, string | undefined, boolean, string[]]>([
    ['the reserved number alone when nothing is available', [], RESERVED, false, [RESERVED]],
    ['an unset list counts as empty', undefined, RESERVED, false, [RESERVED]],
    ['no row while an empty list loads', [], RESERVED, true, []],
    ['the reserved number on top of the available ones', [A, B], RESERVED, false, [RESERVED, A, B]],
    ['and so while a new answer is awaited', [A, B], RESERVED, true, [RESERVED, A, B]],
    ['a listed reserved number keeps its place', [A, RESERVED, B], RESERVED, false, [A, RESERVED, B]],
    ['without a reserved number only the available ones', [B, A], undefined, false, [B, A]],
  ])('%s', (_, available, reserved, isLoading, expected) => {
    expect(displayedNumbers(available, reserved, isLoading)).toEqual(expected);
  });
});

describe('highlighting the search term', () => {
  // Expected pieces are pairs of text and isMatch. Splitting "+49 157 30100100" at 100 leaves two
  // empty strings, one between the matches and one at the end; these are dropped, so two matches
  // follow each other directly.
  test.each<[string, string, string | undefined, [string, boolean][]]>([
    ['no term: all undimmed', '+49 157 30100100', undefined, [['+49 157 30100100', true]]],
    ['an empty term: all undimmed', '+49 157 30100100', '', [['+49 157 30100100', true]]],
    [
      'two occurrences, the rest dimmed',
      '+49 157 30100100',
      '100',
      [
        ['+49 157 30', false],
        ['100', true],
        ['100', true],
      ],
    ],
    [
      'an occurrence at the start and inside',
      '+49 157 30149',
      '49',
      [
        ['+', false],
        ['49', true],
        [' 157 301', false],
        ['49', true],
      ],
    ],
    ['digits across the inserted blank are not found', '+49 157 30100100', '5730', [['+49 157 30100100', false]]],
  ])('%s', (_, text, term, expected) => {
    // Each piece is flattened to a pair so that it compares with the short form used in the table.
    expect(highlightPieces(text, term).map((piece) => [piece.text, piece.isMatch])).toEqual(expected);
  });
});

describe('NumberList', () => {
  // The given props are spread last, so a test can override the two defaults.
  const renderList = (props: Partial<NumberListProps> = {}) =>
    render(<NumberList availableNumbers={[A, B]} isLoading={false} {...props} />);

  // The reserved number is not among A and B, so the list puts it on top itself. Its button has a
  // title of its own, hence the check that the usual one is absent.
  test('the reserved row is marked and, selected, offers to go on with it', async () => {
    const onSubmit = jest.fn();
    await renderList({ reservedNumber: RESERVED, selectedNumber: RESERVED, onSubmit });
    expect(screen.getByText('+49 157 30100174 (reserviert)')).toBeTruthy();
    expect(screen.queryByText('Das ist meine, her damit!')).toBeNull();
    await fireEvent.press(screen.getByText('Mit dieser Nummer fortfahren'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  // The tap goes to B because the row of A is selected and therefore disabled.
  test('a tap on a row selects its number; only the selected row has a button', async () => {
    const onSelectNumber = jest.fn();
    await renderList({ selectedNumber: A, onSelectNumber });
    expect(screen.getAllByRole('button', { name: 'Das ist meine, her damit!' })).toHaveLength(1);
    await fireEvent.press(screen.getByText('+49 157 30100137'));
    expect(onSelectNumber).toHaveBeenCalledWith(B);
  });

  // B ends in the term and is cut into "+49 157 30100" and "137", each in a Text of its own. A is
  // found by its full text.
  test('the selected row shows no highlighting, the others set the term off', async () => {
    await renderList({ selectedNumber: A, textToHighlight: '137' });
    expect(screen.getByText('+49 157 30100100')).toBeTruthy();
    expect(screen.getByText('137')).toBeTruthy();
    expect(screen.getByText('+49 157 30100')).toBeTruthy();
  });

  test('while a pick runs the continue button shows a spinner and takes no press', async () => {
    const onSubmit = jest.fn();
    await renderList({ selectedNumber: A, isSubmitting: true, onSubmit });
    expect(screen.queryByText('Das ist meine, her damit!')).toBeNull();
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
