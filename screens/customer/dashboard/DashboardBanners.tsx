/*
 * Draws up to two banners above the dashboard's blocks. The first depends on three statuses in the
 * user store and leads to the profile; the second shows the HTML delivered by the notice query. A
 * tapped link in that HTML goes through openLink, which turns the href into a page address, the
 * page into an article id and the id into a publication for the reader screen.
 */
import Octicons from '@expo/vector-icons/Octicons';
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useApi } from '@/api/ApiContext';
import { useGetDashboardNoticeQuery } from '@/api/queries/customer';
import { answered } from '@/api/schemas/common';
import { environment } from '@/api/environment';
import type { Publication } from '@/api/types';
import { Colors } from '@/components/Colors';
import { HtmlText, type HtmlTextLook } from '@/components/HtmlText';
import { VantorelText } from '@/components/VantorelText';
import { useTranslate } from '@/i18n/useTranslate';
import { useAppSelector } from '@/store/hooks';

import { isVerified } from '@/screens/shared/menuTabs';

import { useCustomerNavigation } from '@/screens/shared/useCustomerNavigation';
import { objectIdOf, sitePageAddress } from './sitePage';

/**
 * Kept outside the component so that each render passes the same object.
 */
const newsLook: HtmlTextLook = { color: Colors.text.purple, fontSize: 16, linkColor: Colors.text.purple, textAlign: 'justify' };

/** The profile banner while a document is missing, and the dealer's notice whose links open articles. */
export function DashboardBanners() {
  const navigation = useCustomerNavigation();
  const api = useApi();
  const translate = useTranslate();
  // Each selector returns a single value, so the component renders again only when one of them
  // changes. A selector building an object of the three would give a new reference on each run.
  const identity_status = useAppSelector((state) => state.userStore.identity_status);
  const address_status = useAppSelector((state) => state.userStore.address_status);
  const bank_account_status = useAppSelector((state) => state.userStore.bank_account_status);
  const verified = isVerified({ identity_status, address_status, bank_account_status });
  // Loaded once, when the dashboard first shows; absent until it arrives, when disabled, or when its load failed.
  const news = useGetDashboardNoticeQuery().data ?? '';

  // A link names a page of the site; the page's object-id header names the article, which opens in the reader.
  const openLink = useCallback(
    async (href: string) => {
      // An href that yields no address ends here, before any request is sent.
      const address = sitePageAddress(href, environment.baseUrl);
      if (!address) return;
      try {
        // The article can be asked for only once the page's answer has given its id, so the two
        // requests run one after the other.
        const id = objectIdOf(await api.getPostIdByUrl(address));
        if (!id) return;
        const post = answered(await api.getPost(id));
        // The type comes after the spread so that it wins over a type the post may carry. The cast
        // is not checked at run time.
        navigation.navigate('TextPublicationScreen', { publication: { ...post, type: 'article' } as Publication });
      } catch {
        // A failure anywhere on the way does nothing.
      }
    },
    [api, navigation],
  );

  // An empty string hides the notice, but a string of spaces would count as true here, so blank
  // content has to be emptied before it reaches this point.
  return (
    <View>
      {verified ? null : (
        <Pressable
          testID="dashboard.banner.profile"
          onPress={() => navigation.navigate('MyProfileScreen')}
          accessibilityRole="button"
          accessibilityLabel={translate('profile.dashboard.banner.profile')}
          style={[styles.banner, styles.profile]}>
          <Octicons name="tasklist" size={20} color={Colors.text.blue} />
          <VantorelText i18nKey="profile.dashboard.banner.profile" color={Colors.text.blue} ssp fontSize={16} left flex ml={10} />
          <Octicons name="chevron-right" size={20} color={Colors.text.blue} />
        </Pressable>
      )}
      {news ? (
        <View testID="dashboard.banner.news" style={[styles.banner, styles.news]} accessibilityLabel={translate('profile.space.news')}>
          <Octicons name="alert" size={20} color={Colors.text.purple} />
          <View style={styles.newsText}>
            <HtmlText html={`<div>${news}</div>`} look={newsLook} horizontalMargin={110} onLink={openLink} />
          </View>
          <Octicons name="chevron-right" size={20} color={Colors.text.purple} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * newsText takes the width left between the two icons, so a long notice wraps instead of pushing
 * the chevron out.
 */
const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginBottom: 12, padding: 14, borderRadius: 10 },
  profile: { backgroundColor: 'rgba(118,189,255,0.1)' },
  news: { backgroundColor: 'rgba(200,144,244,0.1)' },
  newsText: { flex: 1, marginHorizontal: 10 },
});
