import { initializeMessages, lookupMessage } from './intl/messages_all';

export interface AppLocale {
  languageCode: string;
  countryCode?: string | null;
}

// Deprecated subtags and their current forms.
const REGION_REPLACEMENTS: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};
const LANGUAGE_REPLACEMENTS: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

export const supportedLocales: readonly AppLocale[] = [{ languageCode: 'en' }, { languageCode: 'zh' }];

const DEFAULT_APP_NAME = 'Korvel';

function currentLanguage(code: string): string {
  return LANGUAGE_REPLACEMENTS[code] ?? code;
}

/** The locale's name: the language alone, or language and country joined by "_", canonicalised. */
export function localeName(locale: AppLocale): string {
  const language = currentLanguage(locale.languageCode).toLowerCase();
  const rawCountry = locale.countryCode ?? '';
  const country = (REGION_REPLACEMENTS[rawCountry] ?? rawCountry).toUpperCase();
  return country === '' ? language : `${language}_${country}`;
}

let defaultLocale = 'zh';
let current: S | null = null;

/** The app's localised messages (only the application name is localised). */
export class S {
  static get current(): S | null {
    return current;
  }

  static async load(locale: AppLocale): Promise<S> {
    const name = localeName(locale);
    await initializeMessages(name);
    defaultLocale = name;
    current = new S();
    return current;
  }

  get appName(): string {
    return lookupMessage(defaultLocale, 'appName') ?? DEFAULT_APP_NAME;
  }
}

/** The delegate the app frame registers for `S`. */
export class AppLocalizationDelegate {
  isSupported(locale: AppLocale): boolean {
    const language = currentLanguage(locale.languageCode);
    return supportedLocales.some((l) => currentLanguage(l.languageCode) === language);
  }

  load(locale: AppLocale): Promise<S> {
    return S.load(locale);
  }

  shouldReload(_old: AppLocalizationDelegate): boolean {
    return false;
  }
}

/** The app frame's fixed locale. */
export const appLocale: AppLocale = { languageCode: 'zh', countryCode: 'CH' };
