// The phones' stack and drawer take their gestures from the native handler, set up before anything draws.
import 'react-native-gesture-handler';
