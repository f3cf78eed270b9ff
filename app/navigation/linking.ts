import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** Native builds open no deep links. */
export const linking: LinkingOptions<RootStackParamList> | undefined = undefined;
