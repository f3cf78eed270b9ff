import { useState } from 'react';
import type { Store } from '@reduxjs/toolkit';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useStore } from 'react-redux';

import { GalleryScreen } from '@/components/gallery/GalleryScreen';
import { configureCatalogue, setCatalogueLocale } from '@/i18n';
import { useBrand } from '@/i18n/useTranslate';
import { getDeviceLocale } from '@/platform/locale';
import type { RootState } from '@/store';
import { appStore } from '@/store/slices/appStore';

import { loadFonts } from './boot/loadFonts';
import { deviceLanguage } from './boot/selectLocaleAndTimeZone';

function prepareGallery(store: Store<RootState>): true {
  configureCatalogue();
  const stored = store.getState().appStore.locale;
  // Like the boot: a stored locale wins, else the device's language becomes the locale (texts and brand alike).
  if (stored) setCatalogueLocale(stored);
  else store.dispatch(appStore.actions.setLocale(deviceLanguage(getDeviceLocale().languageTag)));
  void loadFonts();
  return true;
}

/** The web-only component gallery: texts and fonts ready, no boot loads, no navigation. */
export function GalleryRoot() {
  const store = useStore<RootState>();
  // Before the first draw, so the gallery's first texts are already in the right language.
  useState(() => prepareGallery(store));
  const dispatch = useDispatch();
  const brand = useBrand();
  return (
    <SafeAreaProvider>
      <SafeAreaView style={styles.page}>
        <GalleryScreen brand={brand} onLocale={(locale) => dispatch(appStore.actions.setLocale(locale))} />
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#232323' } });
