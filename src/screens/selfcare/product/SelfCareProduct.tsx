/*
 * Draws a product menu and reports each tap through a callback prop. It keeps no state, so which
 * rows appear follows from the props alone: SIM and termination are there in every case, while the
 * pause and lock flags decide about the tariff and pause rows. A callback left out falls back to
 * the empty handler.
 */
import { SelfCareDivider as Divider, SelfCareRow } from '../../../components/rows';
import { FlexScrollView, ScreenBackground } from '../../../components/layout';
import { emptyHandler } from '../../../core/helpers';
import { t } from '../../../i18n';

export interface SelfCareProductProps {
  isPaused?: boolean;
  /** The pause is ending: a tariff that is not a pause follows it. */
  hasTermiantedPause?: boolean;
  /**
   * Takes away both the tariff and the pause row, whatever the pause flags say.
   */
  isLocked?: boolean;
  onPressTariff?: () => void;
  onPressSIM?: () => void;
  onPressPause?: () => void;
  onPressTerminate?: () => void;
}

/** The product menu: tariff, SIM, pause and termination. */
export function SelfCareProduct({
  isPaused,
  hasTermiantedPause,
  isLocked,
  onPressTariff = emptyHandler,
  onPressSIM = emptyHandler,
  onPressPause = emptyHandler,
  onPressTerminate = emptyHandler,
}: SelfCareProductProps) {
  const locked = isLocked === true;
  // A running pause hides the tariff row until the pause is ending: isPaused alone gives false,
  // isPaused with hasTermiantedPause gives true, and a lock gives false either way. The divider
  // below shares the flag, so row and line go together.
  const showsTariff = !locked && (isPaused !== true || hasTermiantedPause === true);
  return (
    <ScreenBackground>
      <FlexScrollView>
        <SelfCareRow
          condition={showsTariff}
          imageKey="selfCareProductSwitchTariffIcon"
          title={t(['SelfCareProduct', 'yourTariff'])}
          onPress={onPressTariff}
        />
        <Divider condition={showsTariff} />
        <SelfCareRow imageKey="simIcon" title={t(['SelfCareProduct', 'yourSIM'])} onPress={onPressSIM} />
        <Divider condition={!locked} />
        <SelfCareRow
          condition={!locked}
          imageKey="selfCareProductPauseIcon"
          title={t(['SelfCareProduct', 'pause'])}
          onPress={onPressPause}
        />
        <Divider />
        <SelfCareRow
          imageKey="selfCareProductCancelIcon"
          title={t(['SelfCareProduct', 'terminate'])}
          onPress={onPressTerminate}
        />
      </FlexScrollView>
    </ScreenBackground>
  );
}
