/*
 * Lays out the choice of shipping option: headings, an optional error with retry, a spinner, then
 * the cards with lines between them. The parent owns the state; this component works out which
 * cards are selected and binds each card's callbacks to its option. An error has two places: at
 * the top with a retry while nothing is selected, and inside the selected card afterwards. Loading
 * adds the spinner without hiding cards already in the list.
 */
import { Fragment } from 'react';
import { ActivityIndicator, Platform, StyleSheet } from 'react-native';

import { SecondaryButton } from '../../components/buttons';
import { spinnerColor } from '../../components/colors';
import { LineWithHorizontalSpacing } from '../../components/gradient';
import { FlexSafeArea, FlexScrollView, Padding, ScreenBackground } from '../../components/layout';
import { ErrorBox } from '../../components/messages';
import { CenteredText } from '../../components/Text';
import type { DeliveryOption } from '../../core/api/graphql/records';
import { t } from '../../i18n';
import { DeliveryOptionCard, type DeliveryOptionCardTexts } from './DeliveryOptionCard';

export interface DeliveryOptionsProps {
  /**
   * Providers may repeat, so the list index is part of each card's key; the provider alone would
   * give two 'PAKET' options the same key.
   */
  deliveryOptions: readonly DeliveryOption[];
  /** What each card says, by the option's place in the list. */
  cardTexts: readonly DeliveryOptionCardTexts[];
  error?: unknown;
  isLoading: boolean;
  isSaving: boolean;
  /**
   * Compared by provider, not by object. If the list holds two 'PAKET' options and one is chosen,
   * both cards appear selected and both carry a submit button.
   */
  selectedOption?: DeliveryOption;
  onPressRefresh: () => void;
  onSelectDeliveryOption: (option: DeliveryOption) => void;
  /**
   * Takes no option, so the parent has to remember the selection; the screen reader's path passes
   * its option explicitly because nothing need be selected by then.
   */
  onSubmit: () => void;
  onSubmitDeliveryOptions: (option: DeliveryOption) => void;
}

/**
 * Undefined leaves the indicator its platform default colour outside Android. The platform cannot
 * change at runtime, so this is worked out once on loading the module.
 */
const androidSpinnerColor = Platform.OS === 'android' ? spinnerColor : undefined;

/** The shipping options of the SIM, one card each. */
export function DeliveryOptions({
  deliveryOptions,
  cardTexts,
  error,
  isLoading,
  isSaving,
  selectedOption,
  onPressRefresh,
  onSelectDeliveryOption,
  onSubmit,
  onSubmitDeliveryOptions,
}: DeliveryOptionsProps) {
  // A card without an entry in the texts falls back to one with no deadline or delivery line, and
  // so shows the general letter text rather than failing.
  return (
    <ScreenBackground>
      <FlexSafeArea edges={['bottom', 'left', 'right']}>
        <FlexScrollView>
          <Padding>
            <CenteredText textStyle="headlineRegular">{t(['Delivery', 'selectShippingProvider'])}</CenteredText>
            <CenteredText style={styles.info}>{t(['Delivery', 'addressInfo'])}</CenteredText>
            {error !== undefined && selectedOption === undefined ? (
              <>
                <ErrorBox error={error} />
                <SecondaryButton title={t('retry')} onPress={onPressRefresh} />
              </>
            ) : null}
            {isLoading ? <ActivityIndicator color={androidSpinnerColor} style={styles.spinner} /> : null}
          </Padding>
          {deliveryOptions.map((option, index) => (
            <Fragment key={`${option.provider ?? ''}-${index}`}>
              {index > 0 ? <LineWithHorizontalSpacing /> : null}
              <DeliveryOptionCard
                option={option}
                texts={cardTexts[index] ?? { hint: '' }}
                isSelected={selectedOption !== undefined && option.provider === selectedOption.provider}
                isSaving={isSaving}
                error={error}
                onSelect={() => onSelectDeliveryOption(option)}
                onSubmit={onSubmit}
                onAccessibilitySubmit={() => onSubmitDeliveryOptions(option)}
              />
            </Fragment>
          ))}
        </FlexScrollView>
      </FlexSafeArea>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  info: { marginTop: 15 },
  spinner: { marginTop: 15 },
});
