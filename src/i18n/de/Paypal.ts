/**
 * Holds the button text 'Weiter mit', a phrase left open for a name to follow.
 */
const texts = {
  button: 'Weiter mit',
};

export default texts;
