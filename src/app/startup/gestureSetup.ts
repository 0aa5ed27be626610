// On a device the gesture system is set up before anything else loads or renders.
import 'react-native-gesture-handler';
