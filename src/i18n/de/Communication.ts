/**
 * Holds the single German title 'So spricht ZUVO', which Dashboard repeats as
 * `communicationTitle`.
 */
const texts = {
  title: 'So spricht ZUVO',
};

export default texts;
