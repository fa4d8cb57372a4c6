import { router, type Tabs } from 'expo-router';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useL10n } from '@/core/l10n';
import { componentThemes } from '@/core/theme';

import { spaceActivates } from '@/shared/widgets/keyboardActivation';

import { SHELL_TABS } from './shellTabs';
import { KFitText } from '@/shared/widgets/KFitText';
import { KIcon } from '@/shared/widgets/KIcon';

type TabBarProps = Parameters<NonNullable<ComponentProps<typeof Tabs>['tabBar']>>[0];

const bar = componentThemes.navigationBar;

/** The bottom bar: switching keeps a tab as it was left; tapping the current tab returns it to its root. */
export function AppTabBar({ state, navigation }: TabBarProps) {
  const l10n = useL10n();
  const insets = useSafeAreaInsets();
  const current = state.routes[state.index]?.name;
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} role="tablist" testID="tab-bar">
      {SHELL_TABS.map((tab) => {
        const selected = tab.routeName === current;
        const onPress = () => {
          if (selected) router.replace(tab.path);
          else navigation.navigate(tab.routeName);
        };
        return (
          <Pressable
            key={tab.routeName}
            onPress={onPress}
            style={styles.item}
            role="tab"
            aria-selected={selected}
            {...spaceActivates(onPress)}
            testID={tab.testID}
          >
            <View style={[styles.indicator, selected && styles.indicatorSelected]}>
              <KIcon
                name={selected ? tab.selectedIcon : tab.icon}
                size={24}
                color={selected ? bar.selectedLabel : bar.unselectedLabel}
              />
            </View>
            <KFitText
              numberOfLines={2}
              style={[styles.label, bar.label, { color: selected ? bar.selectedLabel : bar.unselectedLabel }]}
            >
              {l10n.pick(tab.label[0], tab.label[1])}
            </KFitText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: bar.background,
    minHeight: bar.height,
    boxShadow: '0px -1px 4px rgba(0, 0, 0, 0.06)',
  },
  item: { flex: 1, minWidth: 0, alignItems: 'center', justifyContent: 'center', gap: 4, paddingVertical: 6 },
  // As wide as the tab allows: five narrow tabs must not push the bar past the screen's edge.
  indicator: {
    width: 64,
    maxWidth: '100%',
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  indicatorSelected: { backgroundColor: bar.indicator },
  // Large text wraps at a blank and shrinks a word that is still too wide, never splitting it.
  label: { textAlign: 'center', maxWidth: '100%' },
});
