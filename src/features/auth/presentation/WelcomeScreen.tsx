/*
 * Draws the public start page: a hero, buttons to register or read on, reason and feature cards,
 * legal links and a floating chat button. Sign-in navigates inside the app, while registration and
 * chat go through one shared open function that reports a link that could not be opened. Layout
 * callbacks record positions in a ref, and the "why" button reads them to scroll to the reasons.
 */
import { router } from 'expo-router';
import { useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppInfo } from '@/core/app-info/AppInfo';
import { toUpperCaseIn, useL10n } from '@/core/l10n';
import { openExternally } from '@/core/links/openExternally';
import { KButtonStyles, palette, typeScale } from '@/core/theme';
import { LegalLinksFooter } from '@/features/app-content/presentation';
import { useIsShown } from '@/shared/hooks/useIsShown';
import { useReducedMotion } from '@/shared/hooks/useReducedMotion';
import { useOverlays } from '@/shared/overlays';
import { LanguageDropdown } from '@/shared/widgets/LanguageDropdown';
import { KFitText } from '@/shared/widgets/KFitText';
import { KIcon } from '@/shared/widgets/KIcon';

import { FeaturesBlock, ReasonCards } from './welcome/WelcomeCards';

/**
 * Each path is a literal because the bundler resolves require at build time. Both hero pictures
 * are therefore bundled, and the choice between them is made on render.
 */
const heroAnimated = require('../../../../assets/branding/tavrin-hero.webp');
const heroStill = require('../../../../assets/branding/tavrin-hero-still.png');
const chatIcon = require('../../../../assets/branding/whatsapp.png');

/** The badge, the picture, the wordmark and the three lines of the pitch. */
function WelcomeHero() {
  const l10n = useL10n();
  // With reduced motion on, the still picture replaces the animated one. The testID changes along
  // with it, so a test can tell which of the two is shown.
  const reducedMotion = useReducedMotion();
  return (
    <>
      <View style={styles.badge}>
        <View style={styles.badgeIcon}>
          <KIcon name="lock" size={12} color={palette.white} />
        </View>
        <Text style={styles.badgeText}>
          {l10n.pick('Stok · Satış · Alacak', 'Stock · Sales · Receivables')}
        </Text>
      </View>
      <View style={styles.hero}>
        <Image
          source={reducedMotion ? heroStill : heroAnimated}
          style={styles.heroImage}
          resizeMode="contain"
          accessibilityLabel={l10n.pick(
            'Depo ve stok akışını gösteren illüstrasyon',
            'Illustration of warehouse and stock flow',
          )}
          testID={reducedMotion ? 'welcome-hero-still' : 'welcome-hero'}
        />
      </View>
      {/* One word: at 200 % text it shrinks to the width rather than running past both edges. */}
      <KFitText style={styles.wordmark}>TAVRIN</KFitText>
      <Text variant="headlineLarge" style={styles.center}>
        {l10n.pick('Rafta ne var, maliyeti ne — net', 'What’s on the shelf, what it cost — clear')}
      </Text>
      <Text variant="titleMedium" style={[styles.center, styles.muted]}>
        {l10n.pick(
          'Excel eskide kaldı! - Tavrin ile tüm stoğunuzu mobilden yönetin.',
          'Excel is over. Run your whole stock from your phone with Tavrin.',
        )}
      </Text>
      <Text variant="bodyMedium" style={[styles.center, styles.muted]}>
        {l10n.pick(
          'Stok maliyeti görünür: her malın kaça alındığını görürsünüz. Satışta gerçek kâr, müşteri borcu ve raftaki miktar aynı yerde — tahmin yok.',
          'Stock cost stays visible: you see what each item cost. Real profit on each sale, customer balances, and shelf quantity in one place — no guessing.',
        )}
      </Text>
    </>
  );
}

/** The chat button floating over the page. */
function ChatButton({ openOutside }: { openOutside: (uri: string) => Promise<void> }) {
  const l10n = useL10n();
  // The greeting passed to whatsappUri is in the app's current language. The press handler drops
  // the promise, since the message about a failed link is shown by the function passed in as
  // openOutside.
  return (
    <Pressable
      style={styles.chat}
      onPress={() =>
        void openOutside(
          AppInfo.whatsappUri(
            l10n.pick(
              'Merhaba, tavrin hakkında bilgi almak istiyorum.',
              'Hello, I’d like information about tavrin.',
            ),
          ),
        )
      }
      accessibilityRole="button"
      accessibilityLabel={l10n.pick('WhatsApp üzerinden bilgi al', 'Get info on WhatsApp')}
      testID="welcome-chat"
    >
      <Image source={chatIcon} style={styles.chatIcon} />
    </Pressable>
  );
}

export function WelcomeScreen() {
  const l10n = useL10n();
  const overlays = useOverlays();
  const isShown = useIsShown();
  const scroll = useRef<ScrollView>(null);
  // A ref rather than state, because these numbers are read only on a press and storing them must
  // not cause a render. The null in reasonsTop means that the section has not been laid out yet,
  // which differs from a real position of 0.
  const page = useRef({ viewHeight: 0, reasonsTop: null as number | null });
  // Upper-cases by locale for the button labels: "Ücretsiz hesap aç" becomes "ÜCRETSİZ HESAP AÇ",
  // with the dot kept on the İ.
  const upper = (tr: string, en: string) => toUpperCaseIn(l10n.pick(tr, en), l10n.localeName);

  const open = async (uri: string) => {
    // The order matters: isShown is asked after the await, so it tells whether the page is still
    // shown once the attempt has ended. A user who has moved on in the meantime gets no message
    // about a link from this page.
    if ((await openExternally(uri)) || !isShown()) return;
    overlays.showSnackBar(l10n.pick('Bağlantı açılamadı', 'Could not open the link'));
  };

  const scrollToReasons = () => {
    const { reasonsTop, viewHeight } = page.current;
    // Before the first layout there is no target, so the press does nothing.
    if (reasonsTop === null) return;
    // Leaves 8 % of the visible height above the section, so its heading does not stick to the top
    // edge. With reasonsTop 900 and viewHeight 800 the target is 900 - 64 = 836. With reasonsTop
    // 40 the result would be -24, which is raised to 0.
    scroll.current?.scrollTo({ y: Math.max(0, reasonsTop - viewHeight * 0.08), animated: true });
  };

  // The reasons section must stay a direct child of the ScrollView's content, because onLayout
  // reports y relative to the parent and scrollToReasons uses that value as a scroll offset. The
  // chat button sits outside the ScrollView, so it keeps its place while the page moves. On the
  // two large buttons the style prop follows the spread and overrides it, which is why the shared
  // button style is repeated in the array.
  return (
    <SafeAreaView style={styles.root} testID="welcome-screen">
      <View style={styles.topRow}>
        <LanguageDropdown compact testID="welcome-language" />
        <Button
          mode="text"
          {...KButtonStyles.text}
          onPress={() => router.push('/login')}
          testID="welcome-sign-in"
        >
          {l10n.pick('Giriş yap', 'Sign in')}
        </Button>
      </View>
      <ScrollView
        ref={scroll}
        contentContainerStyle={styles.page}
        onLayout={(event: LayoutChangeEvent) => (page.current.viewHeight = event.nativeEvent.layout.height)}
      >
        <WelcomeHero />
        <Button
          mode="contained"
          {...KButtonStyles.filled}
          style={[KButtonStyles.filled.style, styles.pillButton]}
          onPress={() => void open(AppInfo.registerUri())}
          testID="welcome-register"
        >
          {upper('Ücretsiz hesap aç', 'Open a free account')}
        </Button>
        <Button
          mode="outlined"
          {...KButtonStyles.outlined}
          style={[KButtonStyles.outlined.style, styles.pillButton]}
          onPress={scrollToReasons}
          testID="welcome-why"
        >
          {upper('Neden kullanmalıyım', 'Why use it')}
        </Button>
        <View
          style={styles.section}
          onLayout={(event) => (page.current.reasonsTop = event.nativeEvent.layout.y)}
          testID="welcome-reasons"
        >
          <Text variant="titleLarge" style={styles.center}>
            {l10n.pick('İşletmeler bunu seçiyor çünkü…', 'Businesses choose this because…')}
          </Text>
          <ReasonCards />
        </View>
        <FeaturesBlock />
        <LegalLinksFooter />
      </ScrollView>
      <ChatButton openOutside={open} />
    </SafeAreaView>
  );
}

/**
 * The page centres its children at their own width, so wordmark and section use alignSelf stretch
 * to get the full width; the wordmark needs it because it is fitted to the width it is given. The
 * hero's aspect ratio fixes its height without waiting for the picture: 360 wide gives 360 / 1.5 =
 * 240 high. The round shapes use half their size as radius, 10 for 20 and 28 for 56, so size and
 * radius must change together.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.surfaceContainerLow },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  page: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 8, paddingBottom: 64, gap: 16 },
  center: { textAlign: 'center' },
  muted: { color: palette.onSurfaceVariant },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: palette.outlineVariant,
    backgroundColor: palette.white,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.06)',
    maxWidth: '100%',
  },
  badgeIcon: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: palette.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...typeScale.labelMedium, color: palette.onSurface, flexShrink: 1 },
  hero: { width: '100%', maxWidth: 360, aspectRatio: 1.5 },
  heroImage: { width: '100%', height: '100%' },
  wordmark: {
    ...typeScale.displayLarge,
    fontSize: 56,
    lineHeight: 62,
    letterSpacing: 2,
    color: palette.primary,
    alignSelf: 'stretch',
    textAlign: 'center',
  },
  pillButton: { borderRadius: 999 },
  section: { alignSelf: 'stretch', gap: 12 },
  chat: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.outlineVariant,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chatIcon: { width: 32, height: 32 },
});
