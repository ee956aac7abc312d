/*
 * Checks the codes, user texts and kept original messages of `AppError`, `InternalError` and
 * `CognitoError`. Importing them through the index also loads the translation module, so the
 * messages compared here are translated ones. Tables feed hand-made errors to the constructors, to
 * `fromError` and to the matching helpers, and no server or identity library is involved.
 */
import { t } from '../../../i18n';
import { AppError, CognitoError, InternalError, type AppErrorCode, type CognitoErrorCode } from '..';

describe('AppError', () => {
  // A key cannot be derived from its code: 'AddressNotFound' shows `invalidAddress`, and
  // 'InvalidTan' shows `invalidTAN`.
  test.each<[AppErrorCode, string]>([
    ['NotAuthenticated', 'notAuthenticated'],
    ['InvalidTan', 'invalidTAN'],
    ['InvalidICCID', 'invalidICCID'],
    ['AddressNotFound', 'invalidAddress'],
    ['AddressWasUpdated', 'addressWasUpdated'],
    ['EECCDocumentNotReady', 'eeccDocumentNotReady'],
    ['Unknown', 'unknown'],
  ])('%s shows Error.%s', (code, key) => {
    const error = new AppError(code, 'for developers');
    // The empty `code` value is there for the 'Unknown' row, whose text has a place for a code.
    expect(error).toMatchObject({ code, originalMessage: 'for developers', message: t(['Error', key], { code: '' }) });
    // Braces in the message would mean that a placeholder was left unfilled.
    expect(error.message).not.toContain('{{');
  });

  test('an InternalError is an AppError "Unknown" with its description kept', () => {
    const error = new InternalError('No product found');
    expect(error).toBeInstanceOf(AppError);
    expect(error).toBeInstanceOf(Error);
    expect(error).toMatchObject({ code: 'Unknown', originalMessage: 'No product found', name: 'InternalError' });
    // The comparison is exact, so the trailing space counts: it stands before the code, which is
    // empty here.
    expect(error.message).toBe('Aufruf fehlgeschlagen. Bitte versuche es noch einmal. ');
  });

  // Omitted codes accept any `AppError`, whereas `CognitoError.isError` answers false without
  // codes. An empty list matches nothing, and an object that merely has the right `code` is
  // refused because it is not an instance.
  test.each<[string, unknown, AppErrorCode | AppErrorCode[] | undefined, boolean]>([
    ['any AppError without codes', new AppError('InvalidTan'), undefined, true],
    ['an InternalError without codes', new InternalError('x'), undefined, true],
    ['the same code', new AppError('InvalidTan'), 'InvalidTan', true],
    ['another code', new AppError('InvalidTan'), 'AddressNotFound', false],
    ['a list holding the code', new AppError('AddressWasUpdated'), ['AddressNotFound', 'AddressWasUpdated'], true],
    ['an empty list', new AppError('InvalidTan'), [], false],
    ['a plain error', new Error('InvalidTan'), undefined, false],
    ['an object with the code', { code: 'InvalidTan' }, 'InvalidTan', false],
  ])('isAppError: %s', (_case, error, codes, expected) => {
    expect(AppError.isAppError(error, codes)).toBe(expected);
  });
});

describe('CognitoError', () => {
  // The shape with a `code` property; its `name` stays 'Error', so recognition has to come from
  // `code`.
  const errorWithCode = (code: string, message: string) => Object.assign(new Error(message), { code });
  // The identity library (Amplify v6) names the code in `name` and has no `code`.
  const errorNamed = (name: string, message: string) => Object.assign(new Error(message), { name });

  // The last two columns are the shown message and the kept original. They are the same for
  // 'UsernameExistsException', which has no key and falls back to the service's wording. The two
  // lambda rows differ only in the marker: 'MELU-E005' turns the failure into
  // 'AliasExistsException', while 'MELU-E001' leaves the code as it came.
  test.each<[string, unknown, CognitoErrorCode, string, string | undefined]>([
    [
      'the text "not authenticated"',
      'not authenticated',
      'NotAuthorizedException',
      t(['Error', 'notAuthorized']),
      'not authenticated',
    ],
    [
      'a code with a text of its own',
      errorWithCode('CodeMismatchException', 'Invalid code provided'),
      'CodeMismatchException',
      t(['Error', 'codeMismatch']),
      'Invalid code provided',
    ],
    [
      'a code without a text keeps the service message',
      errorWithCode('UsernameExistsException', 'User already exists'),
      'UsernameExistsException',
      'User already exists',
      'User already exists',
    ],
    [
      'a lambda failure with the alias marker',
      errorWithCode('UserLambdaValidationException', 'PreSignUp failed with error MELU-E005.'),
      'AliasExistsException',
      t(['Error', 'aliasExists']),
      undefined,
    ],
    [
      'any other lambda failure',
      errorWithCode('UserLambdaValidationException', 'PreSignUp failed with error MELU-E001.'),
      'UserLambdaValidationException',
      t(['Error', 'invalidMailAddress']),
      'PreSignUp failed with error MELU-E001.',
    ],
    [
      'an identity-library error that names its code',
      errorNamed('UserNotFoundException', 'User does not exist.'),
      'UserNotFoundException',
      t(['Error', 'userNotFound']),
      'User does not exist.',
    ],
    [
      'a network failure of the identity library',
      errorNamed('NetworkError', 'A network error has occurred.'),
      'NetworkError',
      t(['Error', 'networkRequestFailed']),
      'A network error has occurred.',
    ],
  ])('fromError: %s', (_case, error, code, message, originalMessage) => {
    const converted = CognitoError.fromError(error);
    expect(converted).toBeInstanceOf(CognitoError);
    expect(converted?.code).toBe(code);
    expect(converted?.message).toBe(message);
    // Undefined in the alias row, because `fromError` builds that error without passing the raw
    // message on.
    expect(converted?.originalMessage).toBe(originalMessage);
  });

  // The message is not searched for codes: `new Error('NotAuthorizedException')` has the name
  // 'Error' and no `code`, so it is not recognised. The number 42 fails the string check, and that
  // object has no `name` to fall back on.
  test.each<[string, unknown]>([
    ['undefined', undefined],
    ['the empty text', ''],
    ['another text', 'not authorized'],
    ['an error without a code', new Error('NotAuthorizedException')],
    ['an unknown code', errorWithCode('LimitExceededException', 'Attempt limit exceeded')],
    ['a code that is no text', { code: 42 }],
  ])('fromError: %s gives undefined', (_case, error) => {
    expect(CognitoError.fromError(error)).toBeUndefined();
  });

  test('fromError gives a CognitoError back as it is', () => {
    const error = new CognitoError('InvalidPasswordException');
    expect(CognitoError.fromError(error)).toBe(error);
    expect(error.message).toBe(t(['Error', 'invalidPassword']));
  });

  // `isError` converts before it compares, which is why a bare string can match: 'not
  // authenticated' becomes 'NotAuthorizedException' first.
  test.each<[unknown, CognitoErrorCode | CognitoErrorCode[] | undefined, boolean]>([
    ['not authenticated', 'NotAuthorizedException', true],
    ['not authenticated', ['UserNotFoundException', 'NotAuthorizedException'], true],
    ['not authenticated', [], false],
    ['not authenticated', undefined, false],
    ['not authenticated', 'UserNotFoundException', false],
    ['something else', 'NotAuthorizedException', false],
  ])('isError(%j, %j)', (error, codes, expected) => {
    expect(CognitoError.isError(error, codes)).toBe(expected);
  });

  test('every recognised code is listed once and 13 of them have a key', () => {
    expect(new Set(CognitoError.allErrorCodes).size).toBe(15);
    // The two codes without a key are 'UsernameExistsException' and 'UnexpectedLambdaException';
    // they show the service's message.
    expect(Object.keys(CognitoError.languageKeysForCognitoErrorCodes)).toHaveLength(13);
  });
});
