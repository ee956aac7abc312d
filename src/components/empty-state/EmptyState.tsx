/*
 * Draws a title and a description in a padded box, followed by a primary button when its props are
 * given. Both text elements are rendered even when their strings are absent; only the button drops
 * out.
 */
import { StyleSheet } from 'react-native';

import { PrimaryButton, type PrimaryButtonProps } from '../buttons/PrimaryButton';
import { Padding } from '../layout';
import { CenteredText } from '../Text';

export interface EmptyStateProps {
  title?: string;
  description?: string;
  buttonProps?: PrimaryButtonProps;
}

export function EmptyState({ title, description, buttonProps }: EmptyStateProps) {
  return (
    <Padding>
      <CenteredText style={styles.text}>{title}</CenteredText>
      <CenteredText style={styles.text}>{description}</CenteredText>
      {buttonProps !== undefined && <PrimaryButton {...buttonProps} />}
    </Padding>
  );
}

const styles = StyleSheet.create({ text: { marginVertical: 20 } });
