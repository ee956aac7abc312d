/*
 * Draws one shipping option as a pressable card and, while it is selected, an error box and a
 * submit button beneath. The card keeps no state: selection, saving and error come in as props,
 * and presses go out through callbacks. A sighted user needs two steps, selecting and then
 * submitting, while a screen reader's activation goes straight to its own callback.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { PrimaryButton } from '../../components/buttons';
import { boxColor } from '../../components/colors';
import { requireImage, type ImageKey } from '../../components/images';
import { ErrorBox } from '../../components/messages';
import { Text } from '../../components/Text';
import type { DeliveryOption } from '../../core/api/graphql/records';
import { t } from '../../i18n';

export interface DeliveryOptionCardTexts {
  /**
   * With both this and the delivery line undefined, the card shows the general letter text
   * instead; one of them is enough to suppress it.
   */
  deadlineLine?: string;
  deliveryLine?: string;
  hint: string;
}

export interface DeliveryOptionCardProps {
  option: DeliveryOption;
  texts: DeliveryOptionCardTexts;
  isSelected: boolean;
  /**
   * Marks the pressable part as disabled for screen readers and turns the submit button busy.
   */
  isSaving: boolean;
  /**
   * Reaches the screen only on a selected card, above the submit button; other cards ignore it.
   */
  error?: unknown;
  /**
   * Not attached while the card is selected, so pressing the chosen card again does not repeat the
   * selection.
   */
  onSelect: () => void;
  onSubmit: () => void;
  /** The screen reader's activation: saves this option at once. */
  onAccessibilitySubmit: () => void;
}

/**
 * The codes are compared exactly, including case. An undefined or unlisted provider such as
 * 'DHL_EXPRESS' gets the letter icon.
 */
function providerIcon(provider: string | undefined): ImageKey {
  if (provider === 'LIEFERY') return 'deliverySamedayIcon';
  if (provider === 'PAKET') return 'deliveryPackageIcon';
  return 'deliveryLetterIcon';
}

/** One way of shipping the SIM: provider, order deadline and delivery day; the chosen one holds the button. */
export function DeliveryOptionCard({
  option,
  texts,
  isSelected,
  isSaving,
  error,
  onSelect,
  onSubmit,
  onAccessibilitySubmit,
}: DeliveryOptionCardProps) {
  const hasNoDates = texts.deadlineLine === undefined && texts.deliveryLine === undefined;
  // The selected card's button lies beside the pressable part, not inside it:
  // inside a locked touchable the web reports it as disabled.
  return (
    <View style={isSelected && styles.highlighted}>
      <Pressable
        accessible
        accessibilityRole="button"
        accessibilityLabel={option.providerLabel}
        accessibilityHint={texts.hint}
        accessibilityState={{ disabled: isSaving, selected: isSelected }}
        onAccessibilityTap={onAccessibilitySubmit}
        onPress={isSelected ? undefined : onSelect}
        style={({ pressed }) => [styles.card, (isSelected || pressed) && styles.highlighted]}
      >
        <View style={styles.row}>
          <Image source={requireImage(providerIcon(option.provider))} style={styles.icon} />
          <View style={styles.column}>
            <Text textStyle="subHeadline">{option.providerLabel}</Text>
            {hasNoDates ? <Text>{t(['Delivery', 'lettertext'])}</Text> : null}
            {texts.deadlineLine !== undefined ? <Text>{texts.deadlineLine}</Text> : null}
            {texts.deliveryLine !== undefined ? <Text>{texts.deliveryLine}</Text> : null}
          </View>
        </View>
      </Pressable>
      {isSelected ? (
        <View style={styles.content}>
          <ErrorBox error={error} />
          <PrimaryButton title={t('next')} isBusy={isSaving} onPress={onSubmit} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The highlight is applied to the outer view as well as the pressable part, so a selected card and
 * the button area below it share one background.
 */
const styles = StyleSheet.create({
  card: { padding: 15 },
  content: { paddingHorizontal: 15, paddingBottom: 15 },
  highlighted: { backgroundColor: boxColor },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 15 },
  column: { flex: 1 },
});
