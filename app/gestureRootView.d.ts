// The web build imports the library's root view file alone (see GestureRoot.web.tsx); the package types only its entry.
declare module 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView' {
  import type { ComponentType } from 'react';
  import type { GestureHandlerRootViewProps } from 'react-native-gesture-handler/lib/typescript/components/GestureHandlerRootView';

  const GestureHandlerRootView: ComponentType<GestureHandlerRootViewProps>;
  export default GestureHandlerRootView;
}
