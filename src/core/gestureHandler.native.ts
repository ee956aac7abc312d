// The gesture library of the native stacks; it must load before anything renders.
import 'react-native-gesture-handler';
