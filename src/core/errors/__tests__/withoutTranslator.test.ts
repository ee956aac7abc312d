// The class modules alone, without the translation module that installs the translator.
import { APIError } from '../APIError';
import { AppError } from '../AppError';
import { CognitoError } from '../CognitoError';

test('before the translator is installed, AppError has an empty message and the others the raw one', () => {
  // A precondition for the rest: `translator` is static, so one import that loads the translations
  // would change the messages expected below.
  expect(AppError.translator).toBeUndefined();
  // The developer text stays in `originalMessage` and is not shown in place of the missing
  // translation.
  expect(new AppError('InvalidTan', 'TAN verification failed.')).toMatchObject({
    message: '',
    originalMessage: 'TAN verification failed.',
  });
  expect(new APIError('QDA-E0088', 'QDA-E0088: raw')).toMatchObject({ message: 'QDA-E0088: raw', code: 'QDA-E0088' });
  expect(new CognitoError('CodeMismatchException', 'Invalid code').message).toBe('Invalid code');
});
