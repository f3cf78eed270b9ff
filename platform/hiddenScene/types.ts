import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

/** Keeps a scene the navigator holds mounted but does not show (a tab left behind) out of reach. */
export interface HiddenSceneAdapter {
  /** Props for the view wrapping a scene; `hidden` while another scene is the shown one. */
  sceneProps(hidden: boolean): ViewProps & { inert?: boolean; style?: StyleProp<ViewStyle> };
}
