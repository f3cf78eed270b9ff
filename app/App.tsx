import { Provider } from 'react-redux';

import { store } from '@/store';
import { PersistenceGate } from '@/store/persistence';

import { AppShell } from './AppShell';
import { GalleryRoot } from './GalleryRoot';
import { isGalleryRoute } from './galleryRoute';
import { PhoneFrame } from './PhoneFrame';

// Decided once per page load: the gallery is a separate page of the web build.
const showGallery = isGalleryRoute();

export default function App() {
  return (
    <PhoneFrame>
      <Provider store={store}>
        <PersistenceGate>{showGallery ? <GalleryRoot /> : <AppShell />}</PersistenceGate>
      </Provider>
    </PhoneFrame>
  );
}
