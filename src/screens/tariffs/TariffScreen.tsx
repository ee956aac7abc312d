/*
 * Draws a scrolling page with a heading, the tariffs as segments, the features and price of the
 * shown one, and a footer. Between heading and footer stands either the tariff block or the
 * loading area, depending on isLoading and loadingError. TariffBlock picks the offer by its index
 * and hands the price on to PriceBlock. Presses go the other way: a pressed segment is turned back
 * into its offer for onSelect, and the block keeps showing the old tariff until the caller passes
 * a new index.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  CenteredText,
  Container,
  EqualSpacingContainer,
  ErrorBox,
  FlexScrollView,
  Line,
  ScreenBackground,
  SecondaryButton,
  SegmentedControl,
  requireImage,
  screenBackground,
  spinnerColor,
} from '../../components';
import { isPauseTariffService, type TariffOffer } from '../../core/store';
import { t } from '../../i18n';
import { activationFeePrice, nonEmptyText, noFee, type ActivationFee } from './activationFee';
import { FeatureIcons } from './FeatureIcons';

export interface TariffScreenProps {
  tariffs: readonly TariffOffer[];
  /**
   * Position in tariffs, counted from 0.
   */
  selectedIndex?: number;
  isLoading?: boolean;
  /**
   * Anything but undefined counts as an error here, null included, and hides the list.
   */
  loadingError?: unknown;
  /** Reloads the list; the retry button shows only with it. */
  onPressRefresh?: () => void;
  /**
   * Only an explicit false removes the header picture, and headerContent goes with it.
   */
  showHeader?: boolean;
  headerContent?: ReactNode;
  headline?: string;
  subHeadline?: string;
  /**
   * Gets the pressed offer, not its position.
   */
  onSelect?: (tariff: TariffOffer) => void;
  onOpenTariffDataSheet?: () => void;
  /** The information-sheet link shows only with it. */
  onOpenTariffInfoSheet?: () => void;
  /**
   * Without it noFee applies.
   */
  activationFee?: ActivationFee;
  footerContent?: ReactNode;
}

/** Title of a segment whose tariff has no name. */
export const UNNAMED_TARIFF = 'Unbekannt';

/**
 * Width over height: a screen 375 wide gets a picture 160 high, one 750 wide gets 320.
 */
const HEADER_ASPECT_RATIO = 375 / 160;
/**
 * Appends an alpha of 00 to the background colour, which makes it fully transparent. This works
 * only while screenBackground is a six-digit hex colour; a short form or a colour name would give
 * an invalid value.
 */
const transparentBackground = `${screenBackground}00`;

/**
 * The view every tariff choice is made on. It holds no state: the caller
 * decides which tariff is shown and hears of every press.
 */
export function TariffScreen({
  tariffs,
  selectedIndex = 0,
  isLoading,
  loadingError,
  onPressRefresh,
  showHeader,
  headerContent,
  headline,
  subHeadline,
  onSelect,
  onOpenTariffDataSheet,
  onOpenTariffInfoSheet,
  activationFee = noFee,
  footerContent,
}: TariffScreenProps) {
  const withHeader = showHeader !== false;
  // An undefined isLoading counts as not loading. If a reload runs while the old error is still
  // set, the loading area shows the spinner, the error and the retry button together.
  const isListShown = isLoading !== true && loadingError === undefined;
  // Holds a component type, not an element. As the type differs, switching showHeader on a mounted
  // screen makes React build everything inside Body anew.
  const Body = withHeader ? EqualSpacingContainer : Container;
  return (
    <ScreenBackground>
      <FlexScrollView>
        {withHeader && <Header>{headerContent}</Header>}
        <Body>
          <View accessible accessibilityRole="header">
            <CenteredText textStyle="headline">{headline}</CenteredText>
            <CenteredText style={styles.subHeadline}>{subHeadline}</CenteredText>
          </View>
          {isListShown ? (
            <TariffBlock
              tariffs={tariffs}
              selectedIndex={selectedIndex}
              onSelect={onSelect}
              onOpenTariffDataSheet={onOpenTariffDataSheet}
              onOpenTariffInfoSheet={onOpenTariffInfoSheet}
              activationFee={activationFee}
            />
          ) : (
            <View style={styles.loadingArea}>
              <ActivityIndicator animating={isLoading === true} color={spinnerColor} />
              <ErrorBox error={loadingError} />
              {onPressRefresh !== undefined && loadingError !== undefined && (
                <SecondaryButton title={t('retry')} onPress={() => onPressRefresh()} />
              )}
            </View>
          )}
          <SafeAreaView edges={['bottom']}>
            {footerContent}
            <View style={styles.footerSpace} />
          </SafeAreaView>
        </Body>
      </FlexScrollView>
    </ScreenBackground>
  );
}

/**
 * The order of the children is the order of the layers: the picture, the fade over its lower part,
 * then the content on top. The fade blends the picture into the page background and lets touches
 * through.
 */
function Header({ children }: { children?: ReactNode }) {
  return (
    <View>
      <Image
        testID="tariff-header-image"
        source={requireImage('productHeader')}
        resizeMode="stretch"
        style={styles.headerImage}
      />
      <LinearGradient
        colors={[transparentBackground, screenBackground]}
        pointerEvents="none"
        style={styles.headerFade}
      />
      {children !== undefined && <View style={styles.headerContent}>{children}</View>}
    </View>
  );
}

/**
 * The index and the fee are required here because TariffScreen has already applied their defaults.
 */
interface TariffBlockProps {
  tariffs: readonly TariffOffer[];
  selectedIndex: number;
  onSelect?: (tariff: TariffOffer) => void;
  onOpenTariffDataSheet?: () => void;
  onOpenTariffInfoSheet?: () => void;
  activationFee: ActivationFee;
}

function TariffBlock({
  tariffs,
  selectedIndex,
  onSelect,
  onOpenTariffDataSheet,
  onOpenTariffInfoSheet,
  activationFee,
}: TariffBlockProps) {
  // Undefined for an empty list or an index beyond its end, which is why the reads below use ?.
  // and fall back to no features and no price.
  const shown: TariffOffer | undefined = tariffs[selectedIndex];
  // For a pause tariff both the price block, with its way to the data sheet, and the
  // information-sheet link are left out. Segments and features stay.
  const isPause = isPauseTariffService(shown);
  return (
    <View>
      <SegmentedControl
        titles={tariffs.map((tariff) => nonEmptyText(tariff.name) ?? UNNAMED_TARIFF)}
        selectedIndex={selectedIndex}
        onSelect={(index) => {
          // A position without an offer is dropped, so onSelect is never called with undefined.
          const tariff = tariffs[index];
          if (tariff !== undefined) onSelect?.(tariff);
        }}
      />
      <FeatureIcons features={shown?.features ?? []} />
      <Line />
      {!isPause && (
        <PriceBlock price={nonEmptyText(shown?.price)} fee={activationFee} onPress={onOpenTariffDataSheet} />
      )}
      {!isPause && onOpenTariffInfoSheet !== undefined && (
        <Pressable accessibilityRole="button" onPress={onOpenTariffInfoSheet} style={styles.infoSheetLink}>
          <CenteredText textStyle="fineprint">{t(['TariffScreen', 'tariffInfoSheet'])}</CenteredText>
        </Pressable>
      )}
    </View>
  );
}

interface PriceBlockProps {
  /**
   * Undefined stands for no usable price: TariffBlock has already passed the value through
   * nonEmptyText.
   */
  price?: string;
  fee: ActivationFee;
  onPress?: () => void;
}

/**
 * The whole block is one button that opens the tariff details. Its label replaces the inner texts
 * for screen readers: a price of 0.69 is read as "Preis: 0.69 Euro pro Tag", and without a price
 * the visible line is read.
 */
function PriceBlock({ price, fee, onPress }: PriceBlockProps) {
  const priceLine =
    price !== undefined ? t(['TariffScreen', 'pricing'], { price }) : t(['TariffScreen', 'noPricingAvailable']);
  // Undefined leaves the fee line out altogether.
  const feePrice = activationFeePrice(fee);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={price !== undefined ? `Preis: ${price} Euro pro Tag` : priceLine}
      accessibilityHint="Öffnet Tarifdetails"
      onPress={onPress}
      style={styles.priceBlock}
    >
      <CenteredText textStyle="headline">{priceLine}</CenteredText>
      {feePrice !== undefined && (
        <CenteredText>{t(['TariffScreen', 'activationFee'], { price: feePrice })}</CenteredText>
      )}
      <CenteredText textStyle="fineprint" style={styles.dataSheetLink}>
        {t(['TariffScreen', 'tariffDataSheet'])}
      </CenteredText>
    </Pressable>
  );
}

/**
 * The header picture's height is left undefined so that aspectRatio can derive it from the full
 * width.
 */
const styles = StyleSheet.create({
  headerImage: { width: '100%', height: undefined, aspectRatio: HEADER_ASPECT_RATIO },
  headerFade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 70 },
  headerContent: { position: 'absolute', left: 0, right: 0, top: 0 },
  subHeadline: { marginTop: 5 },
  loadingArea: { paddingVertical: 15 },
  priceBlock: { alignItems: 'center' },
  dataSheetLink: { marginTop: 5 },
  infoSheetLink: { height: 44, justifyContent: 'center' },
  footerSpace: { height: 20 },
});
