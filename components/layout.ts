import { Dimensions } from 'react-native';

import { display } from '@/platform/display';

/** On wide web windows the app is laid out in a centred column of this width. */
export const PHONE_COLUMN_WIDTH = 430;

const window = Dimensions.get('window');

/** Width of the screen the app draws in, read once at start (it does not follow rotations). */
export const deviceWidth = display.appWidth(window.width, PHONE_COLUMN_WIDTH);

/** Height of the window, read once at start. */
export const deviceHeight = window.height;
