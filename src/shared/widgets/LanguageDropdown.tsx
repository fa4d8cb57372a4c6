import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Menu } from 'react-native-paper';

import { useL10n, type LanguageCode } from '@/core/l10n';
import { AppLocale, appLocaleProvider } from '@/core/providers';
import { palette } from '@/core/theme';

import { LanguageFlagLabel } from './LanguageFlagLabel';
import { KIcon } from './KIcon';

interface Props {
  /** The language shown as chosen; the app's language when absent. Anything but "en" counts as Turkish. */
  readonly value?: string;
  /** Awaited with the chosen code; by default the app's language changes. */
  readonly onChanged?: (code: LanguageCode) => Promise<unknown> | void;
  /** The pill of the welcome and login screens; otherwise the settings row's form field. */
  readonly compact?: boolean;
  readonly testID?: string;
}

const LANGUAGES: readonly { code: LanguageCode; short: string; name: string }[] = [
  { code: 'tr', short: 'TR', name: 'Türkçe' },
  { code: 'en', short: 'EN', name: 'English' },
];

export function LanguageDropdown({ value, onChanged, compact = false, testID = 'language-dropdown' }: Props) {
  const store = useStore();
  const appLocale = useAtomValue(appLocaleProvider);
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
  const [open, setOpen] = useState(false);
  const [opened, setOpened] = useState(false);
  const label = (language: (typeof LANGUAGES)[number]) => (compact ? language.short : language.name);
  const shown = LANGUAGES.find((language) => language.code === current) ?? LANGUAGES[0]!;

  const choose = async (code: LanguageCode) => {
    setOpen(false);
    await onChanged(code);
  };

  const anchor = (
    <Pressable
      onPress={() => {
        setOpened(true);
        setOpen(true);
      }}
      style={compact ? styles.pill : styles.field}
      role="button"
      // The name starts with what the button shows, so speech control finds it by its text.
      aria-label={compact ? `${label(shown)}, ${l10n.pick('Uygulama dili', 'App language')}` : label(shown)}
      aria-haspopup="menu"
      aria-expanded={open}
      testID={testID}
    >
      <LanguageFlagLabel code={shown.code} label={label(shown)} />
      <KIcon name="menu-down" size={20} color={palette.onSurfaceVariant} />
    </Pressable>
  );
  // In a browser a closed menu hands the focus to its anchor, also when it first appears: it is
  // mounted only once opened, so drawing the control never takes the focus from a field.
  if (!opened) return anchor;

  return (
    <Menu
      visible={open}
      onDismiss={() => setOpen(false)}
      contentStyle={styles.menu}
      anchorPosition="bottom"
      overlayAccessibilityLabel={l10n.pick('Menüyü kapat', 'Close menu')}
      anchor={anchor}
    >
      {LANGUAGES.map((language) => (
        <Menu.Item
          key={language.code}
          title={<LanguageFlagLabel code={language.code} label={label(language)} />}
          onPress={() => void choose(language.code)}
          testID={`${testID}-${language.code}`}
        />
      ))}
    </Menu>
  );
}

const styles = StyleSheet.create({
  menu: { borderRadius: 12, backgroundColor: palette.white },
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
