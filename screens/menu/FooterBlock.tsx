/*
 * Draws the last section of the about page as one centred column: a border, the security text, two
 * grey marks and the invitation to invest. The marks are vector drawings with a fixed size and no
 * press handler, so they are pictures and not links. The only action comes from `InvestBlock`,
 * which does its own navigation; nothing is passed in or handed back.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

import { Colors } from '@/components/Colors';
import { TopBorder } from '@/components/TopBorder';
import { VantorelText } from '@/components/VantorelText';

import { InvestBlock } from './InvestBlock';

/** The card provider's mark: its name beside a card. */
function CardProviderLogo() {
  // `accessible` makes the View a single element, so a screen reader announces the label once, as
  // an image, and does not walk through the shapes inside.
  return (
    <View accessible accessibilityRole="image" accessibilityLabel="checkout.com" style={styles.logo} testID="about.cardProvider">
      <Svg width={180} height={32} viewBox="0 0 180 32">
        <Rect x="1" y="5" width="34" height="22" rx="3" fill="none" stroke={Colors.silver} strokeWidth="2" />
        <Rect x="1" y="11" width="34" height="4" fill={Colors.silver} />
        <SvgText x="44" y="23" fontSize="19" fontFamily="SSPBold" fill={Colors.silver}>
          checkout.com
        </SvgText>
      </Svg>
    </View>
  );
}

/** The review site's mark in grey. */
function ReviewSiteLogo() {
  // The star spans x from 0.7 to 27.3, so the word starting at x 34 stays clear of it.
  return (
    <View accessible accessibilityRole="image" accessibilityLabel="Trustpilot" style={styles.logo} testID="about.reviewSite">
      <Svg width={150} height={32} viewBox="0 0 150 32">
        <Path d="M14 2 L17.6 11.2 L27.3 11.6 L19.8 17.8 L22.3 27.3 L14 21.9 L5.7 27.3 L8.2 17.8 L0.7 11.6 L10.4 11.2 Z" fill={Colors.silver} />
        <SvgText x="34" y="23" fontSize="20" fontFamily="SSPBold" fill={Colors.silver}>
          Trustpilot
        </SvgText>
      </Svg>
    </View>
  );
}

/** The end of the about page: security, the card provider and review site, the invitation to invest. */
export function FooterBlock() {
  return (
    <View style={styles.block} testID="about.footer">
      <TopBorder />
      <VantorelText i18nKey="leftMenu.submenus.about.security" fontSize={32} lh={40} mt={32} mb={40} mh={50} />
      <CardProviderLogo />
      <ReviewSiteLogo />
      <View style={styles.invest}>
        <InvestBlock />
      </View>
    </View>
  );
}

/**
 * `block` centres its children, which would shrink the invitation to the width of its content;
 * `alignSelf: 'stretch'` gives its background the full width again.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  logo: { marginBottom: 32 },
  invest: { alignSelf: 'stretch' },
});
