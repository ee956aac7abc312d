/*
 * Draws the top of the dashboard over a picture that scales with the window. The rules for the
 * switcher, meaning whether it shows, which segment is highlighted and whether it is locked, come
 * from the helpers in tariffSwitcher; this component feeds them its props and lays out the result.
 * A choice leaves through onPressSwitchTariff, and the new selection comes back as activeTariff.
 */
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import {
  CenteredText,
  IconButton,
  LineWithoutSpacing,
  Padding,
  requireImage,
  RootSafeArea,
  SegmentedControl,
} from '../../components';
import type { TariffCustomerProductService } from '../../core/api/graphql/records';
import type { TariffOffer } from '../../core/store';
import { formatPhoneNumber } from '../../core/helpers';
import { t } from '../../i18n';
import { UNNAMED_TARIFF, nonEmptyText } from '../tariffs';
import { switcherAccessibilityProps } from './switcherAccessibility';
import {
  greetingFor,
  highlightedIndex,
  isSwitcherDisabled,
  isSwitcherShown,
  type TariffSwitcherState,
} from './tariffSwitcher';

/**
 * The inherited switcher state also carries isMaintenanceEnabled, which hides the settings button
 * when it is exactly true.
 */
export interface DashboardHeaderProps extends TariffSwitcherState {
  firstName?: string;
  lastName?: string;
  phoneNumber?: string;
  tariffs?: TariffOffer[];
  activeTariff?: TariffCustomerProductService;
  onPressSettings?: () => void;
  /** Called with the chosen tariff, or with none to clear the selection. */
  onPressSwitchTariff?: (tariff: TariffOffer | undefined) => void;
}

// The header picture is 375 × 220; it keeps that shape at the window's width.
const PICTURE_ASPECT_RATIO = 375 / 220;

/** Greeting, number, settings button and, for a live product, the tariff switcher with the feature row. */
export function DashboardHeader(props: DashboardHeaderProps) {
  const { firstName, lastName, phoneNumber, tariffs = [], activeTariff, onPressSettings, onPressSwitchTariff } = props;
  const { width } = useWindowDimensions();
  // The defaulted list overrides the one in props, so the check gets an array even when the caller
  // passed no tariffs.
  const showsSwitcher = isSwitcherShown({ ...props, tariffs });
  const selectedIndex = highlightedIndex(tariffs, activeTariff);
  const disabled = isSwitcherDisabled(props);
  // Gives the wrapper around the switcher one action for the highlighted tariff. The comparison
  // with undefined is needed because index 0 is a valid choice; without a highlight the caller
  // gets undefined, which clears the selection.
  const chooseHighlighted = () =>
    onPressSwitchTariff?.(selectedIndex === undefined ? undefined : tariffs[selectedIndex]);

  // The picture comes first so that the text and controls are drawn over it. At a width of 750 it
  // is 440 high. A tariff without a usable name still gets a segment, titled UNNAMED_TARIFF, which
  // keeps segment indexes in step with the tariffs array. The feature row needs both hiding props,
  // one for iOS and one for Android.
  return (
    <View>
      <Image
        source={requireImage('dashboardHeader')}
        style={[styles.picture, { width, height: width / PICTURE_ASPECT_RATIO }]}
      />
      <RootSafeArea edges={['top']}>
        <Padding>
          <View accessible accessibilityRole="text">
            <CenteredText textStyle="headline">{greetingFor(firstName, lastName)}</CenteredText>
            <CenteredText>{phoneNumber !== undefined ? formatPhoneNumber(phoneNumber) : ''}</CenteredText>
          </View>
        </Padding>
        {showsSwitcher && (
          <>
            <View style={styles.switcher} {...switcherAccessibilityProps(disabled, chooseHighlighted)}>
              <SegmentedControl
                titles={tariffs.map((tariff) => nonEmptyText(tariff.name) ?? UNNAMED_TARIFF)}
                selectedIndex={selectedIndex}
                disabled={disabled}
                onSelect={(index) => onPressSwitchTariff?.(tariffs[index])}
              />
            </View>
            <View style={styles.features} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
              <CenteredText textStyle="legalText" style={styles.feature}>
                {t(['Dashboard', 'featureSMS'])}
              </CenteredText>
              <CenteredText textStyle="legalText" style={styles.feature}>
                {t(['Dashboard', 'featureLTE'])}
              </CenteredText>
              <CenteredText textStyle="legalText" style={styles.feature}>
                {t(['Dashboard', 'featurePhone'])}
              </CenteredText>
            </View>
          </>
        )}
      </RootSafeArea>
      {props.isMaintenanceEnabled !== true && (
        <RootSafeArea edges={['top']} style={styles.settings}>
          <IconButton imageName="settingsIcon" accessibilityLabel="Einstellungen" onPress={onPressSettings} />
        </RootSafeArea>
      )}
      <LineWithoutSpacing />
    </View>
  );
}

/**
 * The picture is positioned absolutely and so adds no height: the text and switcher set the
 * header's height, and the picture is aligned to its bottom edge.
 */
const styles = StyleSheet.create({
  picture: { position: 'absolute', left: 0, bottom: 0 },
  switcher: { minWidth: 288, alignSelf: 'center', marginHorizontal: 15 },
  features: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 10 },
  feature: { marginHorizontal: 8 },
  settings: { position: 'absolute', top: 0, right: 0, padding: 15 },
});
