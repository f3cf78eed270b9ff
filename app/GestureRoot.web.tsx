// On the web the root view is a plain view with the library's context; importing it alone keeps the recognisers
// (and their pointer-event machinery) out of the start bundle: only the charts, loaded later, use them.
export { default as GestureRoot } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
