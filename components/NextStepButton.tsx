import { Image, Pressable, StyleSheet } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';

const activePicture = require('@/assets/icons/register/icons-actions-step-suivant.png');
const inactivePicture = require('@/assets/icons/register/icons-actions-step-inactif.png');

export type NextStepButtonProps = {
  active: boolean;
  onPress?: () => void;
  /** Screen-reader name in the user's language; "Next step" in the current language by default. */
  label?: string;
};

/** The round "next" button at the bottom right of a wizard or form screen. */
export function NextStepButton({ active, onPress, label }: NextStepButtonProps) {
  const translate = useTranslate();
  return (
    <Pressable
      style={styles.button}
      onPress={onPress}
      disabled={!active}
      accessibilityRole="button"
      accessibilityLabel={label ?? translate('accessibility.nextStep')}
      accessibilityState={{ disabled: !active }}>
      <Image source={active ? activePicture : inactivePicture} style={styles.picture} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', right: 16, bottom: 16 },
  picture: { width: 62, height: 62 },
});
