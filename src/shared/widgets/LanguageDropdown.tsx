/*
 * Lets the user pick Turkish or English from a menu opened by a button that shows the current
 * choice. The outer component settles which language is current and what a choice does, then hands
 * both to the inner menu. The inner one is keyed by language, so a changed language mounts it anew
 * with fresh menu state. A choice closes the menu first and then goes to `onChanged` or, without
 * one, to the app's locale.
 */
import { useAtomValue, useStore } from 'jotai';
import { Pressable, StyleSheet } from 'react-native';

import { useL10n, type LanguageCode } from '@/core/l10n';
import { AppLocale, appLocaleProvider } from '@/core/providers';
import { palette } from '@/core/theme';

import { LanguageFlagLabel } from './LanguageFlagLabel';
import { KIcon } from './KIcon';
import { KMenu, useMenuState } from './KMenu';

interface Props {
  /** The language shown as chosen; the app's language when absent. Anything but "en" counts as Turkish. */
  readonly value?: string;
  /** Awaited with the chosen code; by default the app's language changes. */
  readonly onChanged?: (code: LanguageCode) => Promise<unknown> | void;
  /** The pill of the welcome and login screens; otherwise the settings row's form field. */
  readonly compact?: boolean;
  /**
   * Also the prefix of the menu items' ids: `language-dropdown` gives `language-dropdown-en`.
   */
  readonly testID?: string;
}

/**
 * The order here is the order of the menu items.
 */
const LANGUAGES: readonly { code: LanguageCode; short: string; name: string }[] = [
  { code: 'tr', short: 'TR', name: 'Türkçe' },
  { code: 'en', short: 'EN', name: 'English' },
];

export function LanguageDropdown({ value, onChanged, compact = false, testID = 'language-dropdown' }: Props) {
  // Needed only by the default `onChanged`, which changes the app's locale through this store.
  const store = useStore();
  const appLocale = useAtomValue(appLocaleProvider);
  // `value` wins over the app's locale, and whatever is not exactly "en" falls to Turkish: "de"
  // gives "tr", and so would "EN".
  const current: LanguageCode = (value ?? appLocale) === 'en' ? 'en' : 'tr';
  // A new language starts the control afresh.
  return (
    <LanguageMenu
      key={`locale-${current}`}
      current={current}
      onChanged={onChanged ?? ((code) => AppLocale.change(store, code))}
      compact={compact}
      testID={testID}
    />
  );
}

interface MenuProps {
  readonly current: LanguageCode;
  readonly onChanged: NonNullable<Props['onChanged']>;
  readonly compact: boolean;
  readonly testID: string;
}

function LanguageMenu({ current, onChanged, compact, testID }: MenuProps) {
  const l10n = useL10n();
  const menu = useMenuState();
  // Used for the button and the menu items alike, so both show the short form ("EN") or both the
  // full name ("English").
  const label = (language: (typeof LANGUAGES)[number]) => (compact ? language.short : language.name);
  // `current` is "tr" or "en" and both are listed, so the fallback only satisfies the type
  // checker.
  const shown = LANGUAGES.find((language) => language.code === current) ?? LANGUAGES[0]!;

  // Hides the menu before awaiting, so a slow `onChanged` does not keep it open. Choosing the
  // language already shown calls `onChanged` as well.
  const choose = async (code: LanguageCode) => {
    menu.hide();
    await onChanged(code);
  };

  const anchor = (
    <Pressable
      onPress={menu.show}
      style={compact ? styles.pill : styles.field}
      role="button"
      // The name starts with what the button shows, so speech control finds it by its text.
      aria-label={compact ? `${label(shown)}, ${l10n.pick('Uygulama dili', 'App language')}` : label(shown)}
      aria-haspopup="menu"
      aria-expanded={menu.open}
      testID={testID}
    >
      <LanguageFlagLabel code={shown.code} label={label(shown)} />
      <KIcon name="menu-down" size={20} color={palette.onSurfaceVariant} />
    </Pressable>
  );
  // Until the menu has been opened the button stands alone and no `KMenu` is mounted; afterwards
  // the same button becomes the menu's anchor.
  if (!menu.opened) return anchor;
  return (
    <KMenu
      label={l10n.pick('Uygulama dili', 'App language')}
      open={menu.open}
      onDismiss={menu.hide}
      anchorPosition="bottom"
      anchor={anchor}
      items={LANGUAGES.map((language) => ({
        key: language.code,
        title: <LanguageFlagLabel code={language.code} label={label(language)} />,
        label: label(language),
        chosen: language.code === current,
        // `void` drops the promise: nothing here waits for the change to finish.
        onPress: () => void choose(language.code),
        testID: `${testID}-${language.code}`,
      }))}
    />
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    minHeight: 40,
    paddingLeft: 12,
    paddingRight: 8,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: palette.outlineVariant,
    backgroundColor: palette.white,
  },
  field: {
    width: 168,
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 4,
  },
});
