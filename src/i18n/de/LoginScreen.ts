/**
 * German labels for logging in, for a forgotten password and for the legal link.
 */
const texts = {
  title: 'Login',
  login: 'Login',
  password: 'Passwort',
  forgotPassword: 'Passwort vergessen?',
  resetPassword: 'Passwort zurücksetzen',
  legal: 'Datenschutz & Impressum',
};

export default texts;
