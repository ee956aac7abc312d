/**
 * Holds the one German label of the button that continues from the welcome page.
 */
const texts = {
  continueButton: 'Will ich haben!',
};

export default texts;
