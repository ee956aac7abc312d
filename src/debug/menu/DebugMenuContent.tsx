import {
  FlexScrollView,
  Line,
  Padding,
  PrimaryButton,
  RootSafeArea,
  ScreenBackground,
  VersionInfoContainer,
} from '../../components';
import { DebugAPISection } from '../sections/DebugAPISection';
import { DebugDataBaseSection } from '../sections/DebugDataBaseSection';
import { DebugSIMSection } from '../sections/DebugSIMSection';
import { DebugTextSection } from '../sections/DebugTextSection';

export interface DebugMenuContentProps {
  /** Closes the menu: the close button and the completed sign-in and SIM calls. */
  onToggle: () => void;
}

/** The menu's page: the version line, the four sections and the close button, scrolling. */
export function DebugMenuContent({ onToggle }: DebugMenuContentProps) {
  return (
    <ScreenBackground>
      <FlexScrollView>
        <RootSafeArea>
          <Padding>
            <VersionInfoContainer color="dimmed" textStyle="legalText" />
            <DebugTextSection />
            <Line />
            <DebugAPISection onCompletion={onToggle} />
            <Line />
            <DebugDataBaseSection />
            <Line />
            <DebugSIMSection onCompletion={onToggle} />
            <Line />
            <PrimaryButton title="Schließen" onPress={onToggle} />
          </Padding>
        </RootSafeArea>
      </FlexScrollView>
    </ScreenBackground>
  );
}
