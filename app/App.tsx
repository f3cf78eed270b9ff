import { Provider } from 'react-redux';

import { ApiProvider } from '@/api/ApiContext';
import { backgroundCheck } from '@/platform/backgroundCheck';
import { orientation } from '@/platform/orientation';
import { push } from '@/platform/push';
import { RestoreGate } from '@/store/persistence';

import { AppShell } from './AppShell';
import { checkAlertsInBackground } from './priceAlertChecks';
import { isGalleryRoute } from './galleryRoute';
import { deferredScreens, lazyScreen } from './navigation/lazyScreen';
import { PhoneFrame } from './PhoneFrame';
import { StateNotKeptBanner } from './StateNotKeptBanner';
import { createAppServices } from './services';

// Decided once per page load: the gallery is a separate page of the web build, its code fetched with the later screens.
const GalleryRoot = lazyScreen(deferredScreens, 'GalleryRoot');
const showGallery = isGalleryRoute();

// Made once, when the entry loads this module: the store, the Api wired to it and the persistence that restores it.
const services = createAppServices();

// Defined as the entry loads: the system may start the app only to run the price alerts' background check.
backgroundCheck.define(() => checkAlertsInBackground(services.store, services.restore));

// Notices that arrive while the app is in front show as alerts, silently, the badge untouched.
push.presentForegroundNotices();

// The app stands upright; only the full-screen chart lets the screen turn with the phone while it is open.
void orientation.holdUpright();

export default function App() {
  return (
    <PhoneFrame>
      <Provider store={services.store}>
        <ApiProvider api={services.api}>
          <RestoreGate restore={services.restore}>
            {showGallery ? (
              <GalleryRoot />
            ) : (
              <>
                <StateNotKeptBanner persistence={services.persistence} />
                <AppShell />
              </>
            )}
          </RestoreGate>
        </ApiProvider>
      </Provider>
    </PhoneFrame>
  );
}
