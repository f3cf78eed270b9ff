/*
 * Shows the fired alerts of the alerts slice one at a time and passes the whole list to
 * tellNotices each time it changes. A dismissal sends the key of the notice on show back to the
 * slice, and the list that results decides whether another banner follows.
 */
import Octicons from '@expo/vector-icons/Octicons';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, VantorelText } from '@/components';
import { useTranslate } from '@/i18n/useTranslate';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { alertsStore } from '@/store/slices/alertsStore';

import { noticeText } from './alertText';
import { tellNotices } from './tellNotices';

/**
 * Over every screen: the oldest price alert that has fired and is not dismissed, in the user's language. Each
 * notice is also handed once to the system's notices, which show only where the user allowed them.
 */
export function AlertBanner() {
  const translate = useTranslate();
  const dispatch = useAppDispatch();
  const notices = useAppSelector((state) => state.alertsStore.notices);

  // Runs after the first drawing and again when the list or the translate function changes, so the
  // same notice can be passed in more than once; this effect does no filtering of its own. The
  // promise is not awaited, so the banner never waits for the system.
  useEffect(() => {
    void tellNotices(dispatch, notices, translate);
  }, [dispatch, notices, translate]);

  // An empty list gives undefined and draws nothing. The hooks all stand above this return, since
  // React needs the same hooks in the same order at each render.
  const notice = notices[0];
  if (!notice) return null;
  const { title, body } = noticeText(translate, notice);
  return (
    <View style={styles.banner} testID="price-alert-banner" accessibilityRole="alert" accessibilityLiveRegion="polite">
      <Octicons name="bell" size={20} color={Colors.gold} aria-hidden />
      <View style={styles.texts}>
        <VantorelText value={title} sspM fontSize={15} left />
        <VantorelText testID="price-alert-banner.text" value={body} ssp fontSize={14} left mt={2} />
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel={translate('priceAlerts.dismiss')} hitSlop={8} testID="price-alert-banner.dismiss"
        onPress={() => dispatch(alertsStore.actions.dismissNotice(notice.key))}>
        <Octicons name="x" size={22} color={Colors.white} />
      </Pressable>
    </View>
  );
}

/**
 * Absolute placement lets the banner float over the screen without pushing its content down.
 */
const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 8,
    left: 12,
    right: 12,
    zIndex: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.gold,
    backgroundColor: Colors.lightDark,
  },
  texts: { flex: 1 },
});
