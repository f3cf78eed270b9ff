// The root view that gesture recognisers need above them. The phone builds take it from the library's entry, whose
// import also sets the library up.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
