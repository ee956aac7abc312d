import { FormValidator, nonEmptyString } from '../../components/validation';

/** Both fields filled; blanks count as characters. */
export const loginValidator = new FormValidator({ email: nonEmptyString, password: nonEmptyString });

/** The code request needs the e-mail. */
export const forgotPasswordValidator = new FormValidator({ email: nonEmptyString });

/** The change needs the stored e-mail and the code; the identity service judges the new password. */
export const resetPasswordValidator = new FormValidator({ email: nonEmptyString, code: nonEmptyString });
