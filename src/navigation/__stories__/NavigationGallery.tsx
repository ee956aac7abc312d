import { KeyboardAvoidingView } from '../../components/KeyboardAvoidingView';
import { ScreenBackground } from '../../components/layout';
import { StoreContext } from '../../core/store';
import { RootNavigator } from '../RootNavigator';

/** The root navigator over its placeholder screens, as the app root mounts it. */
export default function NavigationGallery() {
  return (
    <ScreenBackground>
      <StoreContext>
        <KeyboardAvoidingView>
          <RootNavigator />
        </KeyboardAvoidingView>
      </StoreContext>
    </ScreenBackground>
  );
}
