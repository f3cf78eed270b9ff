import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '@/components/Colors';
import { useTranslate } from '@/i18n/useTranslate';
import { PlaceholderScreen } from '@/screens/PlaceholderScreen';
import { useAppDispatch } from '@/store/hooks';
import { appStore } from '@/store/slices/appStore';

/** First-run stand-in: leaving it ends the first launch, as "Subscribe later" will. */
export function NewsletterNavigator() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const translate = useTranslate();
  const leave = () => {
    dispatch(appStore.actions.setFirstLaunch(false));
    navigation.navigate('BottomTabScreens');
  };
  return (
    <PlaceholderScreen>
      <Pressable testID="placeholder.NewsletterNavigator.continue" accessibilityRole="button" onPress={leave} style={styles.button}>
        <Text style={styles.label}>{translate('leftMenu.submenus.newsletter.subscribeLater')}</Text>
      </Pressable>
    </PlaceholderScreen>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: Colors.gold, paddingVertical: 12, paddingHorizontal: 24 },
  label: { color: Colors.dark, fontSize: 17, fontWeight: 'bold' },
});
