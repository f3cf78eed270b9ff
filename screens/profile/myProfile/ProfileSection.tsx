/*
 * Draws the frame shared by the checks of the profile page. The numeric status is read twice:
 * statusLook turns it into a colour, a glyph and a spoken name, and the statuses list gives the
 * label to print. The caller decides on the children, so a check without uploads ends at its
 * label.
 */
import Octicons from '@expo/vector-icons/Octicons';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ValueLabel } from '@/api/schemas/common';
import { Colors } from '@/components/Colors';
import { VantorelText } from '@/components/VantorelText';
import type { TextKey } from '@/i18n';
import { useTranslate } from '@/i18n/useTranslate';

import { statusLook } from './profileRules';

/**
 * testID is a base: the status picture appends ".status." and the number, the label appends
 * ".label".
 */
type Props = { title: TextKey; status: number; statuses: readonly ValueLabel[]; testID: string; children?: ReactNode };

/** One check: its title in the colour of its status with the status picture, the status label, then its uploads. */
export function ProfileSection({ title, status, statuses, testID, children }: Props) {
  const translate = useTranslate();
  // A status other than 1 or 2 gets the look of a missing check, so there is a glyph for any
  // number.
  const look = statusLook(status);
  // Compared as strings, so that an entry value of '2' matches the status 2 as well. With an empty
  // list or an unlisted status the label is blank.
  const label = statuses.find((entry) => String(entry.value) === String(status))?.label ?? '';
  // The glyph is wrapped in an accessible image whose label names the status, which would
  // otherwise be told by colour and shape alone.
  return (
    <View style={styles.panel} testID={testID}>
      <View style={styles.head}>
        <VantorelText i18nKey={title} sspB fontSize={15} color={look.color} ls left />
        <View accessible accessibilityRole="image" accessibilityLabel={translate(look.name)} testID={`${testID}.status.${status}`}>
          <Octicons name={look.glyph} size={14} color={look.color} />
        </View>
      </View>
      <VantorelText value={label} ssp fontSize={15} color={Colors.text.lightGray} left mt={8} testID={`${testID}.label`} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { marginHorizontal: 16, marginTop: 20 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingBottom: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.gray },
});
