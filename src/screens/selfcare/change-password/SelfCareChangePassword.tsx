import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '../../../components/buttons';
import { AutoscrollForm, getVerticalOffsetOfInputField, TextField } from '../../../components/forms';
import { FlexView, Padding, ScreenBackground } from '../../../components/layout';
import { ErrorBox } from '../../../components/messages';
import { CognitoError } from '../../../core/errors';
import { emptyHandler } from '../../../core/helpers';
import { t } from '../../../i18n';

export interface SelfCareChangePasswordProps {
  oldPassword?: string;
  newPassword?: string;
  onChangeOldPassword?: (password: string) => void;
  onChangeNewPassword?: (password: string) => void;
  isValid?: boolean;
  isBusy?: boolean;
  error?: unknown;
  submit?: () => void;
}

/** The old and the new password; a refused old password shows under its own field, any other failure in the box. */
export function SelfCareChangePassword({
  oldPassword = '',
  newPassword = '',
  onChangeOldPassword = emptyHandler,
  onChangeNewPassword = emptyHandler,
  isValid = false,
  isBusy = false,
  error,
  submit = emptyHandler,
}: SelfCareChangePasswordProps) {
  const wrongOldPassword = error !== undefined && CognitoError.isError(error, 'NotAuthorizedException');
  const fieldError = wrongOldPassword ? (error as Error).message : undefined;
  return (
    <ScreenBackground>
      <AutoscrollForm
        getVerticalOffset={getVerticalOffsetOfInputField}
        topPadding={50}
        bottomPadding={100}
        scrollViewProps={{ keyboardShouldPersistTaps: 'handled', contentContainerStyle: styles.content }}
      >
        <Padding style={styles.fill}>
          <FlexView>
            <ErrorBox error={wrongOldPassword ? undefined : error} />
            <TextField
              label={t(['SelfCareChangePassword', 'oldPassword'])}
              value={oldPassword}
              onChangeText={onChangeOldPassword}
              error={fieldError}
              tabIndex={0}
              isPasswordField
              autoCapitalize="none"
              autoCorrect={false}
              textContentType="password"
              autoComplete="current-password"
              returnKeyType="next"
            />
            <TextField
              label={t(['SelfCareChangePassword', 'newPassword'])}
              value={newPassword}
              onChangeText={onChangeNewPassword}
              tabIndex={1}
              isPasswordField
              autoCapitalize="none"
              autoCorrect={false}
              textContentType="newPassword"
              autoComplete="new-password"
              returnKeyType="send"
            />
          </FlexView>
          <View>
            <PrimaryButton
              title={t(['SelfCareChangePassword', 'finish'])}
              disabled={!isValid}
              isBusy={isBusy}
              onPress={submit}
            />
          </View>
        </Padding>
      </AutoscrollForm>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  fill: { flex: 1 },
});
