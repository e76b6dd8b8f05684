import { useLanguageArrivals } from '@/shell/translate';
import { useAppSelector } from '@/store';

/**
 * The interface language. A component that reads it draws again when that language's texts arrive after it
 * was first drawn without them (in English).
 */
export function useLanguage(): string {
  useLanguageArrivals();
  return useAppSelector((s) => s.languageReducer.language);
}
