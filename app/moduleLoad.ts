// The two steps that must run before any other app module is evaluated; the entry imports this file first.
import { settings } from '@/api/environment';
import { initCrashReporter } from '@/platform/crashReporter';
import { preventAutoHide } from '@/platform/splash';

initCrashReporter(settings.crashReporterKey);
preventAutoHide();
