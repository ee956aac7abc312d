/*
 * Renders the change-password form as a controlled view: both passwords come in as props, each
 * edit goes out through a callback, and `submit` runs from the layout's button. The parent owns
 * validation, the request and its error; the code here only decides where the error appears.
 */
import { TextField } from '../../../components/forms';
import { ErrorBox } from '../../../components/messages';
import { CognitoError } from '../../../core/errors';
import { emptyHandler } from '../../../core/helpers';
import { t } from '../../../i18n';
import { SelfCareFormLayout } from '../SelfCareFormLayout';

export interface SelfCareChangePasswordProps {
  oldPassword?: string;
  newPassword?: string;
  onChangeOldPassword?: (password: string) => void;
  onChangeNewPassword?: (password: string) => void;
  /**
   * Enables the button; the default false keeps it locked until the parent has accepted the input.
   */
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
  // Picks one place for the error, so the same failure isn't shown twice: a
  // `NotAuthorizedException` goes to the old password's field and the box gets undefined; any
  // other error goes to the box and the field stays clear.
  const wrongOldPassword = error !== undefined && CognitoError.isError(error, 'NotAuthorizedException');
  // The cast is reached only after the check above has matched.
  const fieldError = wrongOldPassword ? (error as Error).message : undefined;
  return (
    <SelfCareFormLayout
      buttonTitle={t(['SelfCareChangePassword', 'finish'])}
      isButtonEnabled={isValid}
      isBusy={isBusy}
      onPressButton={submit}
    >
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
    </SelfCareFormLayout>
  );
}
