/**
 * Holds the one German title of the speed test.
 */
const texts = {
  title: 'Speedtest',
};

export default texts;
