// The steps that must run before any other app module is evaluated; the entry imports this file first.
import { config as validationConfig } from 'zod/mini';

import { settings } from '@/api/environment';
import { initCrashReporter } from '@/platform/crashReporter';
import { preventAutoHide } from '@/platform/splash';

initCrashReporter(settings.crashReporterKey);
preventAutoHide();
// The reply schemas would otherwise compile their checks with `new Function`, which the web build's security
// policy forbids (the probe alone is reported as a violation). Set before any schema is built.
validationConfig({ jitless: true });
