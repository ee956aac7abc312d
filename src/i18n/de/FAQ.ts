/**
 * German title and two-line introduction for the FAQ page.
 */
const texts = {
  title: 'FAQs',
  description: 'Du hast Fragen?\nWir haben die Antworten.',
};

export default texts;
