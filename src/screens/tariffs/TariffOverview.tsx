/*
 * Fills in what TariffScreen leaves to its caller: default headings, the position of the selection
 * and a footer. The selection comes in as an offer and is turned into an index, because
 * TariffScreen works with positions. The other screen props pass through unchanged.
 */
import { StyleSheet } from 'react-native';

import { Conditional, NotificationLayout, PrimaryButton, SecondaryButton } from '../../components';
import type { TariffOffer } from '../../core/store';
import { t } from '../../i18n';
import { nonEmptyText } from './activationFee';
import { TariffScreen, type TariffScreenProps } from './TariffScreen';

/**
 * The two omitted props are worked out here, so callers cannot set them.
 */
export interface TariffOverviewProps extends Omit<TariffScreenProps, 'selectedIndex' | 'footerContent'> {
  selectedTariff?: TariffOffer;
  /**
   * Only an explicit false turns signup off; undefined keeps the register button.
   */
  isSignupEnabled?: boolean;
  /**
   * Needed together with the message: if either is missing or empty, no notice shows.
   */
  signupDisabledTitle?: string;
  signupDisabledMessage?: string;
  onOpenSignup?: () => void;
  onOpenVideoGuide?: () => void;
  onOpenFAQ?: () => void;
}

/** Position of the selected tariff in the list; the first tariff when it is not there. */
export function selectedTariffIndex(tariffs: readonly TariffOffer[], selected?: TariffOffer): number {
  // Compares ids, not objects, so another copy of an offer with a different price still matches.
  // Both a missing selection and an unknown id give -1, which Math.max raises to 0. An empty list
  // gives 0 as well.
  const index = selected === undefined ? -1 : tariffs.findIndex((tariff) => tariff.id === selected.id);
  return Math.max(index, 0);
}

/** The signed-out visitor's tariff overview, with the ways on to signup, the video and the FAQ. */
export function TariffOverview({
  selectedTariff,
  isSignupEnabled,
  signupDisabledTitle,
  signupDisabledMessage,
  onOpenSignup,
  onOpenVideoGuide,
  onOpenFAQ,
  headline = t(['TariffScreen', 'headerPreliminary']),
  subHeadline = t(['TariffScreen', 'subheaderPreliminary']),
  ...screenProps
}: TariffOverviewProps) {
  const disabledTitle = nonEmptyText(signupDisabledTitle);
  const disabledMessage = nonEmptyText(signupDisabledMessage);
  // The signup part has three outcomes: the register button, the notice, or neither when signup is
  // off and its texts are incomplete. The video and FAQ buttons stay in all three.
  const footer = (
    <>
      <Conditional condition={isSignupEnabled !== false}>
        <PrimaryButton
          title={t(['TariffScreen', 'registerButton'])}
          accessibilityHint="Zur Registrierung"
          onPress={onOpenSignup}
        />
      </Conditional>
      <Conditional
        condition={isSignupEnabled === false && disabledTitle !== undefined && disabledMessage !== undefined}
      >
        <NotificationLayout type="info" headline={disabledTitle} message={disabledMessage} style={styles.notice} />
      </Conditional>
      <SecondaryButton
        title={t(['TariffScreen', 'videosButton'])}
        accessibilityHint="Zum Erklärvideo"
        onPress={onOpenVideoGuide}
      />
      <SecondaryButton title={t(['TariffScreen', 'faqButton'])} onPress={onOpenFAQ} />
    </>
  );
  // The spread stands first, so the props named after it win over the same names in screenProps.
  return (
    <TariffScreen
      {...screenProps}
      headline={headline}
      subHeadline={subHeadline}
      selectedIndex={selectedTariffIndex(screenProps.tariffs, selectedTariff)}
      footerContent={footer}
    />
  );
}

const styles = StyleSheet.create({
  notice: { marginVertical: 15 },
});
