/*
 * Builds the help page from two sources: the app configuration, which gives the introduction
 * slides and support contacts, and the tutorials query, of which only the count is used. The
 * screen passes these to three sections, and each decides for itself what to show: learning and
 * follow sections can vanish, while the contact section remains because its e-mail has a fallback.
 * Contact links go through SupportLinks before being opened, whereas social addresses are opened
 * as configured once they parse. Pulling down renews both sources.
 */
import { router } from 'expo-router';
import { useStore } from 'jotai';
import { Fragment, useState, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { buildSettings } from '@/core/buildSettings';
import { useL10n } from '@/core/l10n';
import { palette, typeScale } from '@/core/theme';
import {
  AppConfigController,
  invalidateTutorials,
  parsesAsAddress,
  useTutorials,
  SupportContact,
} from '@/features/app-content';
import { useAppConfig, useOpenLink } from '@/features/app-content/presentation';
import { ScreenTopBar } from '@/shared/layout/ScreenTopBar';
import { KCard, KIcon, KListTile, type KIconName } from '@/shared/widgets';

import { SectionLabel } from '../SettingsWidgets';
import { SupportLinks } from './supportLinks';

type Texts = readonly [turkish: string, english: string];

/**
 * member does double duty: it selects the contact field to read and forms the row's test ID, so
 * 'website' gives "help-website". Typing it as a key of SupportContact makes a misspelt field a
 * compile error.
 */
interface SocialRow {
  readonly member: keyof SupportContact;
  readonly title: Texts;
  readonly icon: KIconName;
}

/**
 * Rows appear in this order, whatever order the configuration uses.
 */
const SOCIAL_ROWS: readonly SocialRow[] = [
  { member: 'website', title: ['Web sitesi', 'Website'], icon: 'web' },
  { member: 'instagram', title: ['Instagram', 'Instagram'], icon: 'camera-outline' },
  { member: 'facebook', title: ['Facebook', 'Facebook'], icon: 'facebook' },
  { member: 'x', title: ['X', 'X'], icon: 'at' },
  { member: 'linkedin', title: ['LinkedIn', 'LinkedIn'], icon: 'briefcase-outline' },
  { member: 'youtube', title: ['YouTube', 'YouTube'], icon: 'play-box-outline' },
];

/**
 * Shared frame of the three sections: a heading, then the cards stacked with a fixed gap.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  const l10n = useL10n();
  return (
    <View>
      <SectionLabel title={title} languageCode={l10n.localeName} />
      <View style={styles.cards}>{children}</View>
    </View>
  );
}

/**
 * The two cards are independent, so slides without guides show one card, and guides without slides
 * show the other.
 */
function LearnSection({ hasSlides, guideCount }: { hasSlides: boolean; guideCount: number }) {
  const l10n = useL10n();
  // Returning before Section avoids a heading with nothing under it.
  if (!hasSlides && guideCount === 0) return null;
  return (
    <Section title={l10n.pick('Uygulamayı öğrenin', 'Learn the app')}>
      {hasSlides ? (
        <KCard padding={0}>
          <KListTile
            icon="presentation-play"
            title={l10n.pick('Tanıtımı tekrar izle', 'Replay the introduction')}
            subtitle={l10n.pick(
              "tavrin'un temel özelliklerini anlatan kısa slaytlar",
              "Short slides about tavrin's key features",
            )}
            onTap={() => router.push('/onboarding?replay=1')}
            testID="help-replay-onboarding"
          />
        </KCard>
      ) : null}
      {guideCount > 0 ? (
        <KCard padding={0}>
          <KListTile
            icon="filmstrip-box-multiple"
            title={l10n.pick('Eğitim içerikleri', 'Guides')}
            subtitle={l10n.pick(
              `${guideCount} içerik · adım adım anlatım ve videolar`,
              `${guideCount} guides · step-by-step with videos`,
            )}
            onTap={() => router.push('/help/tutorials')}
            testID="help-tutorials"
          />
        </KCard>
      ) : null}
    </Section>
  );
}

/**
 * The phone and chat rows need both a configured value and a link made from it. A value such as
 * "yok" has no digit, so SupportLinks returns null and the row is left out together with its
 * divider. The e-mail row has no such condition and comes first, which is why each later row can
 * bring its own divider above it.
 */
function ContactSection({ contact }: { contact: SupportContact }) {
  const l10n = useL10n();
  const open = useOpenLink();
  // Falls back to the build's address only when the configured one is null or undefined.
  const email = contact.email ?? buildSettings.supportEmail;
  // The link is built from the reduced number, while the row's subtitle shows the number as it was
  // configured.
  const phoneLink = contact.phone === null ? null : SupportLinks.phone(contact.phone);
  // The greeting is chosen in the screen's language and travels inside the link as prefilled text.
  const chatLink =
    contact.whatsapp === null
      ? null
      : SupportLinks.chat(
          buildSettings.chatHost,
          contact.whatsapp,
          l10n.pick('Merhaba, tavrin hakkında yardım istiyorum.', 'Hi, I need help with tavrin.'),
        );
  return (
    <Section title={l10n.pick('Bize ulaşın', 'Contact us')}>
      <KCard padding={0}>
        <Text style={styles.intro}>
          {l10n.pick(
            'Sorun yaşarsanız veya öneriniz varsa destek ekibimize yazabilirsiniz.',
            'If you run into issues or have suggestions, email our support team.',
          )}
        </Text>
        <KListTile
          icon="email-outline"
          title={l10n.pick('E-posta gönder', 'Send email')}
          subtitle={email}
          onTap={() =>
            void open(SupportLinks.mail(email, l10n.pick('tavrin destek talebi', 'tavrin support request')))
          }
          testID="help-email"
        />
        {contact.phone !== null && phoneLink !== null ? (
          <>
            <Divider />
            <KListTile
              icon="phone-outline"
              title={l10n.pick('Telefonla arayın', 'Call us')}
              subtitle={contact.phone}
              onTap={() => void open(phoneLink)}
              testID="help-phone"
            />
          </>
        ) : null}
        {contact.whatsapp !== null && chatLink !== null ? (
          <>
            <Divider />
            <KListTile
              icon="chat-outline"
              title={l10n.pick("WhatsApp'tan yazın", 'Message us on WhatsApp')}
              subtitle={`+${contact.whatsapp}`}
              onTap={() => void open(chatLink)}
              testID="help-whatsapp"
            />
          </>
        ) : null}
      </KCard>
    </Section>
  );
}

/**
 * Presence and readability are judged separately. With one readable and one unreadable address the
 * card has one row; with only an unreadable one the card still shows, empty; with every field null
 * the section disappears.
 */
function FollowSection({ contact }: { contact: SupportContact }) {
  const l10n = useL10n();
  const open = useOpenLink();
  const present = SOCIAL_ROWS.filter((row) => contact[row.member] !== null);
  if (present.length === 0) return null;
  // A value that reads as no address gets no row; the section still shows.
  const rows = present.flatMap((row) => {
    // The assertion holds because present was filtered to fields that are not null.
    const address = contact[row.member]!;
    // flatMap filters and extends in one step: an empty array drops the row, a one-element array
    // keeps it with its address attached. Dropping rows before rendering also keeps the
    // index-based dividers right, so the first visible row never has one above it.
    return parsesAsAddress(address) ? [{ ...row, address }] : [];
  });
  return (
    <Section title={l10n.pick('Bizi takip edin', 'Follow us')}>
      <KCard padding={0} testID="help-follow-card">
        {rows.map((row, index) => (
          <Fragment key={row.member}>
            {index > 0 ? <Divider /> : null}
            <KListTile
              icon={row.icon}
              title={l10n.pick(...row.title)}
              trailing={<KIcon name="open-in-new" size={20} color={palette.onSurfaceVariant} />}
              onTap={() => void open(row.address)}
              testID={`help-${row.member}`}
            />
          </Fragment>
        ))}
      </KCard>
    </Section>
  );
}

/** Guides, the introduction again, and the ways to reach support, from the app configuration. */
export function HelpSupportScreen() {
  const l10n = useL10n();
  const store = useStore();
  const config = useAppConfig();
  // Without data, as before the first load, the count is 0 and the guides card stays hidden.
  const guideCount = useTutorials().tutorials.data?.length ?? 0;
  const [refreshing, setRefreshing] = useState(false);

  // The spinner follows the configuration refresh alone; the guides are invalidated alongside
  // without being awaited. Clearing the flag in finally means a failed refresh also ends the
  // spinner.
  const pull = async () => {
    setRefreshing(true);
    void invalidateTutorials(store);
    await AppConfigController.refresh(store).finally(() => setRefreshing(false));
  };

  // Until there is a configuration, the empty contact stands in, so the sections need no null
  // checks of their own.
  const contact = config?.support ?? SupportContact.empty;
  return (
    <View style={styles.page} testID="help-screen">
      <ScreenTopBar title={l10n.pick('Yardım & Destek', 'Help & Support')} fallbackBack="/more" />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void pull()} />}
        testID="help-list"
      >
        <LearnSection hasSlides={(config?.onboarding.length ?? 0) > 0} guideCount={guideCount} />
        <ContactSection contact={contact} />
        <FollowSection contact={contact} />
      </ScrollView>
    </View>
  );
}

/**
 * In intro, paddingBottom overrides the general padding on that side, leaving 4 instead of 16
 * between the text and the first row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.scaffold },
  content: { padding: 16, gap: 24 },
  cards: { gap: 8 },
  intro: { ...typeScale.bodyMedium, color: palette.onSurfaceVariant, padding: 16, paddingBottom: 4 },
});
