import { registerRootComponent } from 'expo';

// Crash reporting and the splash hold start before the app's own modules (store, screens) load.
import './app/moduleLoad';
import App from './app/App';

registerRootComponent(App);
