/**
 * German texts offering a pause as an alternative to cancelling, with one button label for each
 * choice.
 */
const texts = {
  title: 'Alternative',
  headline: 'Wie wär’s mit einer Pause?',
  description: 'Statt zu kündigen kannst Du Deinen Tarif auch einfach pausieren und später wieder loslegen.',
  pause: 'Pausieren',
  terminate: 'Ich will kündigen!',
};

export default texts;
