/*
 * Draws one scrolling page on which only the founders wait for a request. The query result is used
 * twice: its status goes through fromQuery to LoadState, and its data is turned into cards by
 * founderCard. The page and the cards share one scroll ref.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useGetFoundersQuery } from '@/api/queries/content';
import type { Author } from '@/api/schemas/content';
import { CardFounder } from '@/components/CardFounder';
import { fromQuery, LoadState } from '@/components/LoadState';
import { Logo } from '@/components/Logo';
import { VantorelText } from '@/components/VantorelText';
import { useBrand } from '@/i18n/useTranslate';
import { useShowAuthorPublications } from '@/screens/shared/useShowAuthorPublications';
import { useAppSelector } from '@/store/hooks';
import { selectAppLocale } from '@/store/selectors/charts';

import { AboutBackground } from './AboutPictures';
import { founderCard } from './founderCard';
import { FooterBlock } from './FooterBlock';
import { HistoryBlock } from './HistoryBlock';
import { InformationTopBar } from '@/screens/shared/InformationTopBar';

/**
 * Stands in until the query has data, so the map below always has an array, and the same one at
 * each render.
 */
const NO_FOUNDERS: readonly Author[] = [];


/** Menu route `AboutScreen`: the company, its history and founders. */
export function AboutScreen() {
  const brand = useBrand();
  const appLocale = useAppSelector(selectAppLocale);
  // The default serves the background only: without a stored locale, `french` is false. The query
  // gets the stored value as it is, with no 'en' put in its place.
  const locale = appLocale ?? 'en';
  // The founders, in the server's order; the rest of the page shows whether or not they came.
  const result = useGetFoundersQuery({ locale: appLocale });
  const founders = result.data ?? NO_FOUNDERS;
  const showPublications = useShowAuthorPublications();
  // Its `current` is null until the ScrollView has mounted, so a card can use it in a handler or
  // an effect but not during the first render.
  const scrollRef = useRef<ScrollView>(null);
  return (
    <View style={styles.page} testID="AboutScreen">
      <AboutBackground french={locale === 'fr'} />
      <InformationTopBar title="leftMenu.submenus.about.title" />
      <ScrollView ref={scrollRef}>
        <Logo brand={brand} top={5} />
        <VantorelText i18nKey="leftMenu.submenus.about.introduction" ssp fontSize={17} lh={24} mt={80} mb={50} mh={16} />
        <HistoryBlock />
        <View style={styles.founders}>
          <LoadState {...fromQuery(result)} testID="about.founders">
            {founders.map((founder, index) => (
              <CardFounder key={String(founder.id ?? index)} author={founderCard(founder, index)} scrollRef={scrollRef} onShowPublications={showPublications} />
            ))}
          </LoadState>
        </View>
        <FooterBlock />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  founders: { marginTop: 24 },
});
