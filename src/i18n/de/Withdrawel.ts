/**
 * Holds the one German title for the withdrawal instructions.
 */
const texts = {
  title: 'Widerrufsbelehrung',
};

export default texts;
