import { StyleSheet } from 'react-native';

import { Colors } from '@/components/Colors';

/** The outlined box of a settings row (a switch, a one-of-many choice). */
export const framedRow = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.gray,
    borderRadius: 4,
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
}).box;
