// The native date picker as a plain view that keeps its props, so tests can
// read its value and fire its valueChange and dismiss events.
jest.mock('@react-native-community/datetimepicker', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  function DateTimePicker(props) {
    return createElement(View, { testID: 'native-date-picker', ...props });
  }
  return { __esModule: true, default: DateTimePicker, DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() } };
});
