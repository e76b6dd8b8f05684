/*
 * Installs the platform's random values as a side effect of being imported, so it has to be
 * imported ahead of code that draws on them while loading.
 */
import { installRandomValues } from '@/platform/random';

installRandomValues();
