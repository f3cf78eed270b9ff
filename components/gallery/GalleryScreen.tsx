/*
 * Lays out one scrolling page of named sections that draw the shared views with fixed sample
 * props, so their states can be compared side by side. Local state serves just the text fields and
 * the check boxes and starts afresh on each mount. The locale is not held here: pressing a code
 * calls onLocale, and the page follows once the parent passes a new brand and useTranslate yields
 * new texts.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { Brand } from '@/i18n';
import { useTranslate } from '@/i18n/useTranslate';

import { CheckBox } from '../CheckBox';
import type { CellDescription } from '../Cell';
import { Colors } from '../Colors';
import { DarkButton } from '../DarkButton';
import { LightButton } from '../LightButton';
import { Logo } from '../Logo';
import { NextStepButton } from '../NextStepButton';
import { Performance } from '../Performance';
import { ProgressBar } from '../ProgressBar';
import { SectionTitle } from '../SectionTitle';
import { SeeMoreButton } from '../SeeMoreButton';
import { Table } from '../Table';
import { Title } from '../Title';
import { TitleTextBlock } from '../TitleTextBlock';
import { TopBar } from '../TopBar';
import { TopBorder } from '../TopBorder';
import { VantorelInput } from '../VantorelInput';
import { VantorelText } from '../VantorelText';
import { GalleryCaption, GallerySection } from './GallerySection';
import { GalleryPictures } from './GalleryPictures';

/**
 * Gives the sample buttons a handler that does nothing, so pressing them leaves the page as it is.
 * The inactive NextStepButton and the chevron-left button of the top bar are drawn with no handler
 * at all.
 */
const noop = () => {};

/**
 * There are two columns, so the entries of rows and final must also hold two cells in this order.
 * The values are catalogue keys, unlike the literal texts in the rows.
 */
const header: CellDescription[] = [
  { type: 'header-text', value: 'charts.history.once_price_table.headers.period' },
  { type: 'header-text', value: 'charts.history.once_price_table.headers.performance', center: true },
];
/**
 * The first column goes through text, bold-text and icon cells, the second through a number, a
 * numeric string and a non-numeric one. By the rules of performanceBadge, 2.35 reads 2.35% and up,
 * '-1.5' reads 1.5% and down, and 'N/A' reads N/A% and down. The second table takes slice(0, 1),
 * so the first row has to work as a sample on its own.
 */
const rows: CellDescription[][] = [
  [{ type: 'text', value: '1M' }, { type: 'performance', value: 2.35, center: true }],
  [{ type: 'bold-text', value: '1Y' }, { type: 'performance', value: '-1.5', center: true }],
  [{ type: 'icon', source: require('@/assets/puces/puces-main.png') }, { type: 'performance', value: 'N/A', center: true }],
];
/**
 * Zero counts as up in performanceBadge and reads 0%, a case the rows above do not cover.
 */
const final: CellDescription[] = [{ type: 'bold-text', value: 'Total' }, { type: 'performance', value: 0, center: true }];

/**
 * The two props work as a loop: the parent has to derive brand again from the locale it stores
 * when onLocale fires, or the logo stays on the old brand.
 */
export type GalleryScreenProps = {
  /** The brand of the current locale, for the logo. */
  brand: Brand;
  /** Makes the locale current (in the app: setLocale on the store). */
  onLocale: (locale: string) => void;
};

/** Every shared view in its main states, for review in the current locale. */
export function GalleryScreen({ brand, onLocale }: GalleryScreenProps) {
  // Needed for the inputs, whose placeholder and error props are given finished text; the titles
  // and buttons are handed catalogue keys instead.
  const translate = useTranslate();
  // Three inputs share this value, the mail, search and multiline ones, so typing in one shows the
  // same text in all three styles.
  const [text, setText] = useState('');
  // Starts filled so that the field marked secret has content on the first render instead of its
  // placeholder. It is kept apart from text, or these characters would also appear in the plain
  // fields.
  const [password, setPassword] = useState('gallery-secret');
  // One flag drives four boxes: a square and a round one take it as it is, the other two take its
  // opposite, so both states of both shapes are on view at any moment and a press swaps them. The
  // press sits on the whole row, and its updater function works from the latest value even when
  // presses come in quick succession.
  const [checked, setChecked] = useState(true);

  // A locale code serves as key, argument and accessibility label, so a press on fr calls
  // onLocale('fr') and the gallery test finds the button by the same code. The input holding
  // not-an-email has a fixed value and no onChange, which keeps its error state on view. Progress
  // is a fraction from 0 to 1, hence the number 1 / 7 for the bar beside the literal text 1/7.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <GallerySection name="Locale">
        <View style={styles.line}>
          {['en', 'fr', 'de', 'es'].map((locale) => (
            <Pressable
              key={locale}
              style={styles.localeButton}
              onPress={() => onLocale(locale)}
              accessibilityRole="button"
              accessibilityLabel={locale}>
              <VantorelText value={locale} uppercase sspM fontSize={16} />
            </Pressable>
          ))}
        </View>
      </GallerySection>

      <GallerySection name="Pictures">
        <GalleryPictures />
      </GallerySection>

      <GallerySection name="Logo">
        <View style={styles.logoBox}>
          <Logo brand={brand} />
        </View>
      </GallerySection>

      <GallerySection name="VantorelText">
        <VantorelText i18nKey="home.rate" />
        <VantorelText value="Gold, SSPBold, 16, uppercase" gold sspM fontSize={16} uppercase />
        <VantorelText value="Gray, SSPRegular, left, letter spacing" gray sspL fontSize={14} left ls mh={16} />
        <VantorelText value="Underlined, justified, two lines at most, cut with an ellipsis at the end of the second line" underline justify ssp fontSize={15} nblines={2} mh={16} />
      </GallerySection>

      <GallerySection name="TopBar / TopBarElement">
        <TopBar left={{ type: 'buttonIcon', source: 'three-bars', function: noop }} right={{ type: 'buttonText', title: 'contactUs.topbar_button_text', function: noop }} />
        <TopBar left={{ type: 'buttonIcon', source: 'chevron-left' }} middle={{ type: 'text', title: 'products.filters.title' }} right={{ type: 'buttonIcon', source: 'x', function: noop }} />
        <TopBar middle={{ type: 'progressbar', value: 1 / 7 }} right={{ type: 'rawtext', title: '1/7' }} />
        <View style={styles.titleBox}>
          <Title title="charts.title" />
          <TopBar left={{ type: 'buttonIcon', source: 'three-bars', function: noop }} />
        </View>
      </GallerySection>

      <GallerySection name="ProgressBar">
        <ProgressBar progress={0} />
        <ProgressBar progress={1 / 7} />
        <ProgressBar progress={0.5} />
        <ProgressBar progress={1} />
      </GallerySection>

      <GallerySection name="SectionTitle / TopBorder">
        <View style={styles.inset}>
          <SectionTitle i18nKey="home.news" />
          <SectionTitle i18nKey="home.products" fontSize={18} mb={8} />
        </View>
        <TopBorder />
      </GallerySection>

      <GallerySection name="Buttons">
        <SeeMoreButton i18nKey="home.moreNews" onPress={noop} />
        <View style={styles.line}>
          <DarkButton i18nKey="account.login" flex onPress={noop} />
          <DarkButton i18nKey="account.createAccount" fontSize={14} flex onPress={noop} />
        </View>
        <LightButton i18nKey="account.login" onPress={noop} />
        <LightButton i18nKey="review.button" large ph={30} onPress={noop} />
        <LightButton i18nKey="account.createAccount" i18nKeySubtitle="account.subscribe" onPress={noop} />
        <LightButton i18nKey="account.login" inactive onPress={noop} />
        <GalleryCaption>LightButton: active, large, with subtitle, inactive</GalleryCaption>
        <View style={styles.nextBox}>
          <View style={styles.nextHalf}>
            <NextStepButton active onPress={noop} />
          </View>
          <View style={styles.nextHalf}>
            <NextStepButton active={false} />
          </View>
        </View>
      </GallerySection>

      <GallerySection name="VantorelInput">
        <VantorelInput value={text} onChange={setText} placeholder={translate('profile.login.form.mail_placeholder')} mb={12} />
        <VantorelInput value={text} onChange={setText} placeholder={translate('searchbar')} icon row dark mb={12} />
        <VantorelInput value={password} onChange={setPassword} placeholder={translate('profile.login.form.password_placeholder')} secret mb={12} />
        <VantorelInput value="not-an-email" placeholder={translate('register.form.mail.placeholder')} error={translate('register.form.mail.error')} mb={32} />
        <VantorelInput value={text} onChange={setText} placeholder={translate('profile.new_message.body')} multiline dark height={120} />
      </GallerySection>

      <GallerySection name="TitleTextBlock">
        <TitleTextBlock i18nKeyTitle="review.title" i18nKeyBody="review.body" />
      </GallerySection>

      <GallerySection name="CheckBox">
        <Pressable style={styles.line} onPress={() => setChecked((c) => !c)} accessibilityRole="checkbox" accessibilityLabel="CheckBox" accessibilityState={{ checked }}>
          <CheckBox checked={checked} />
          <CheckBox checked={!checked} />
          <CheckBox checked={checked} round />
          <CheckBox checked={!checked} round />
        </Pressable>
      </GallerySection>

      <GallerySection name="Performance">
        <View style={styles.line}>
          <Performance performance={0} />
          <Performance performance={-1.5} />
          <Performance performance="-2.35" />
          <Performance performance="N/A" />
          <Performance />
        </View>
        <GalleryCaption>{'0, -1.5, "-2.35", "N/A", absent'}</GalleryCaption>
      </GallerySection>

      <GallerySection name="Table / Row / Cell">
        <Table header={header} rows={rows} final={final} mt={0} />
        <Table header={header} rows={rows.slice(0, 1)} mt={16} />
        <GalleryCaption>with and without a final row</GalleryCaption>
      </GallerySection>
    </ScrollView>
  );
}

/**
 * The line style wraps, so buttons, boxes and badges move to a second row on a narrow screen
 * instead of running off it. Both nextHalf boxes have flex 1 and so split the 94-high row evenly.
 * A radius of 999 is more than half the button's height, which gives it fully round ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#232323' },
  content: { paddingBottom: 48 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 12, marginHorizontal: 16 },
  inset: { marginHorizontal: 16 },
  logoBox: { height: 48, backgroundColor: Colors.dark },
  titleBox: { height: 56 },
  nextBox: { flexDirection: 'row', height: 94 },
  nextHalf: { flex: 1 },
  localeButton: { paddingVertical: 8, paddingHorizontal: 16, borderRadius: 999, backgroundColor: Colors.transparent2 },
});
