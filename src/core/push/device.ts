// Whether the app runs on a real device rather than an emulator. The web
// build takes device.web.ts instead, so expo-device stays out of its bundle.
export { isDevice } from 'expo-device';
