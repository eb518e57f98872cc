/*
 * Follows a locale from its canonical name to the table that serves it and on to the name the app
 * shows. The first two tests are tables of cases for the pure steps, where the text `localeName`
 * returns is what `findTableName` takes. The async tests run both steps through a load, which also
 * sets module-wide state: the current instance and the locale that `appName` looks up. That state
 * is shared by the whole file, so each async test loads what it needs before it checks anything.
 */
import { describe, expect, it } from 'vitest';
import { IntlUtils } from '../utils/intl_utils';
import { findTableName } from './intl/messages_all';
import { AppLocalizationDelegate, localeName, S } from './l10n';

describe('the localised application name', () => {
  // Each row takes a different way through `localeName`. "EN" has no replacement and is only
  // lower-cased, "us" is only upper-cased, "iw" is replaced by "he", and "BU" by "MM". The null
  // country leaves no "_" behind, so that row gives "he" alone.
  it.each([
    { locale: { languageCode: 'zh', countryCode: 'CH' }, name: 'zh_CH' },
    { locale: { languageCode: 'EN', countryCode: 'us' }, name: 'en_US' },
    { locale: { languageCode: 'iw', countryCode: null }, name: 'he' },
    { locale: { languageCode: 'my', countryCode: 'BU' }, name: 'my_MM' },
    { locale: { languageCode: 'fr', countryCode: 'FR' }, name: 'fr_FR' },
  ])('names the locale $name', ({ locale, name }) => {
    expect(localeName(locale)).toBe(name);
  });

  // "zh_CH" is no table's name, so the part before "_" is tried and "zh" is found. For "fr_FR"
  // neither the full name nor "fr" has a table, which gives null.
  it.each([
    ['zh_CH', 'zh'],
    ['zh', 'zh'],
    ['en_US', 'en'],
    ['fr_FR', null],
  ])('serves %s from the table %s', (name, table) => {
    expect(findTableName(name)).toBe(table);
  });

  it('resolves through the language table, and falls back to the default for other languages', async () => {
    const delegate = new AppLocalizationDelegate();
    expect((await delegate.load({ languageCode: 'zh', countryCode: 'CH' })).appName).toBe('Korvel');
    expect((await delegate.load({ languageCode: 'en', countryCode: 'GB' })).appName).toBe('Korvel');
    // Support goes by language alone. French is refused here, while "zh" with the country TW,
    // which no supported locale lists, passes on the next line.
    expect(delegate.isSupported({ languageCode: 'fr' })).toBe(false);
    expect(delegate.isSupported({ languageCode: 'zh', countryCode: 'TW' })).toBe(true);
    // `S.load` does not ask `isSupported`. With no table for "fr" it still makes an instance, the
    // lookup returns null, and `appName` falls back to its default.
    expect((await S.load({ languageCode: 'fr' })).appName).toBe('Korvel');
  });

  it('replaces the current instance at every load', async () => {
    const a = await S.load({ languageCode: 'zh' });
    const b = await S.load({ languageCode: 'zh' });
    // Loading the same locale twice still builds a new object, so an instance kept from an earlier
    // load is no longer the current one.
    expect(a).not.toBe(b);
    expect(IntlUtils.instance).toBe(b);
  });
});
