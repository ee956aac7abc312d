/**
 * Holds the message asking the user to log in again.
 */
const texts = {
  forceLogoutTitle: 'Bitte melden Sie sich neu an',
};

export default texts;
