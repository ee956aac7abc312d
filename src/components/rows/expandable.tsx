/*
 * Building blocks for rows that open and close: fixed-height text rows, a continue button, a
 * header with a toggle button, and a pressable row with collapsible content. None of them holds
 * state. Whether a row is open comes in as `isSelected`, and a press goes back out through
 * `onToggleSelection`, so the owner has to pass the new value in before anything opens or closes.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomButton } from '../buttons/CustomButton';
import { ExpandButton } from '../buttons/ExpandButton';
import { TextButton, type TextButtonProps } from '../buttons/TextButton';
import { boxColor } from '../colors';
import { Line } from '../gradient';
import { styled } from '../styled';
import { CenteredText, Text } from '../Text';

/** The separator between the items of an expandable list, without vertical margin. */
export function Divider() {
  return <Line style={styles.divider} />;
}

export const ItemContainer = styled(
  View,
  { height: 40, flex: 1, marginHorizontal: 30, justifyContent: 'center' },
  'ItemContainer',
);
export const RowContent = styled(View, { flex: 1, margin: 30, justifyContent: 'center' }, 'RowContent');

export interface RowWithTextProps {
  title?: string;
  isDimmed?: boolean;
}

export function RowWithText({ title, isDimmed }: RowWithTextProps) {
  return (
    <ItemContainer>
      <Text color={isDimmed ? 'dimmed' : 'default'}>{title}</Text>
    </ItemContainer>
  );
}

export function RowWithCenteredText({ title, isDimmed }: RowWithTextProps) {
  return (
    <ItemContainer>
      <CenteredText color={isDimmed ? 'dimmed' : 'default'}>{title}</CenteredText>
    </ItemContainer>
  );
}

export interface CenteredContinueButtonProps extends TextButtonProps {
  centerButton?: boolean;
}

/**
 * `centerButton` is taken out here, so it doesn't reach `TextButton`. It only picks the fallback
 * text style: false gives 'default', while true or absent gives 'button'. A given `textStyle` wins
 * over both.
 */
export function CenteredContinueButton({ centerButton, textStyle, ...rest }: CenteredContinueButtonProps) {
  return (
    <ItemContainer>
      <TextButton {...rest} textStyle={textStyle ?? (centerButton === false ? 'default' : 'button')} />
    </ItemContainer>
  );
}

export interface ExpandableRowHeaderProps {
  isSelected?: boolean;
  onToggleSelection?: () => void;
  disabled?: boolean;
  /**
   * Absent counts as visible; only an explicit false removes the toggle.
   */
  isToggleButtonVisible?: boolean;
  children?: ReactNode;
}

export function ExpandableRowHeader({
  isSelected,
  onToggleSelection,
  disabled,
  isToggleButtonVisible,
  children,
}: ExpandableRowHeaderProps) {
  // The key differs between enabled and disabled, so a change of `disabled` mounts the header anew
  // and the children lose their local state.
  return (
    <View key={`header-${disabled ? 'disabled' : 'enabled'}`} style={styles.header}>
      {children}
      {isToggleButtonVisible !== false && (
        <ExpandButton isExpanded={isSelected} onPress={onToggleSelection} disabled={disabled} />
      )}
    </View>
  );
}

export interface CollapsableRowProps {
  identifier?: string;
  disabled?: boolean;
  isSelected?: boolean;
  onToggleSelection?: () => void;
  row: ReactElement;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A row that expands its children while selected and highlights while pressed. */
export function CollapsableRow({
  identifier,
  disabled,
  isSelected,
  onToggleSelection,
  row,
  style,
  children,
}: CollapsableRowProps) {
  // Selection and press share one highlight. `disabled` suppresses only the press part: a row that
  // is both selected and disabled stays highlighted and keeps its children on show. The children
  // are mounted only while `isSelected` is exactly true, so closing the row discards their state.
  return (
    <CustomButton
      key={identifier === undefined ? undefined : `${identifier}-highlight`}
      accessible={disabled !== true}
      disabled={disabled === true}
      onPress={onToggleSelection}
      style={style}
    >
      {({ isHighlighted, isDisabled }) => (
        <View style={(isSelected === true || (isHighlighted && !isDisabled)) && styles.highlighted}>
          {row}
          {isSelected === true && children}
        </View>
      )}
    </CustomButton>
  );
}

const styles = StyleSheet.create({
  divider: { marginHorizontal: 15, marginTop: 0, marginBottom: 0 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginRight: 15 },
  highlighted: { backgroundColor: boxColor },
});
