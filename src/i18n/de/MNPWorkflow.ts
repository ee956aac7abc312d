/**
 * Holds the one German label for keeping the current phone number.
 */
const texts = {
  keepCallNumber: 'Rufnummer behalten',
};

export default texts;
