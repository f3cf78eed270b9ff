import { Colors } from '@/components';

/**
 * Text of an inactive control or a caption. The palette's grays fall below the 4.5:1 contrast a text needs on the
 * app's dark pages, so texts use the light gray; borders and dots keep the darker gray.
 */
export const MUTED_TEXT = Colors.text.lightGray;
