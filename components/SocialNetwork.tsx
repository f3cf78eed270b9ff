import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';
import { Image, Linking, Pressable, StyleSheet, View } from 'react-native';

import type { TextKey } from '@/i18n';
import { useTranslate } from '@/i18n/useTranslate';
import { fillSlots } from '@/utils/formatting/fillSlots';

import { Colors } from './Colors';

const twitterXIcon = require('@/assets/icons/social/twitter-x.png');

type Glyph = ComponentProps<typeof Feather>['name'];

/**
 * The dealer's networks in their order; each link is a text of the catalogue, so it follows the locale. The glyphs
 * come from Feather, one of the two icon fonts the web build declares; Telegram's is its paper plane.
 */
const networks: { key: TextKey; name: string; glyph?: Glyph }[] = [
  { key: 'socialNetworks.twitter', name: 'X' },
  { key: 'socialNetworks.instagram', name: 'Instagram', glyph: 'instagram' },
  { key: 'socialNetworks.linkedin', name: 'LinkedIn', glyph: 'linkedin' },
  { key: 'socialNetworks.facebook', name: 'Facebook', glyph: 'facebook' },
  { key: 'socialNetworks.youtube', name: 'YouTube', glyph: 'youtube' },
  { key: 'socialNetworks.telegram', name: 'Telegram', glyph: 'send' },
];

export type SocialNetworkProps = {
  /** Shown when the system cannot open a link. */
  onCannotOpen: (message: string) => void;
};

/** Opens the link outside the app when the system can; otherwise says so with `cannotOpen`, in the app's language. */
export async function openSocialLink(link: string, cannotOpen: string, onCannotOpen: (message: string) => void): Promise<void> {
  const supported = await Linking.canOpenURL(link).catch(() => false);
  if (supported) await Linking.openURL(link);
  else onCannotOpen(fillSlots(cannotOpen, { link }));
}

/** The bar of the dealer's social-network pages. */
export function SocialNetwork({ onCannotOpen }: SocialNetworkProps) {
  const translate = useTranslate();
  return (
    <View style={styles.bar} testID="social-network">
      {networks.map(({ key, name, glyph }) => {
        const link = translate(key);
        return (
          <Pressable
            key={key}
            testID={`social-network.${name}`}
            onPress={() => openSocialLink(link, translate('leftMenu.cannotOpenLink'), onCannotOpen)}
            accessibilityRole="link"
            accessibilityLabel={name}
            hitSlop={6}
            style={styles.item}>
            {glyph ? (
              <Feather name={glyph} size={24} color={Colors.gold} />
            ) : (
              <Image source={twitterXIcon} style={styles.x} tintColor={Colors.gold} />
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', backgroundColor: Colors.lightDark, paddingVertical: 14, paddingHorizontal: 12 },
  item: { minWidth: 32, minHeight: 32, alignItems: 'center', justifyContent: 'center' },
  x: { width: 23, height: 23 },
});
