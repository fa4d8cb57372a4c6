/*
 * Holds the bilingual texts of the welcome page as constant lists, which WelcomeCards maps to
 * cards in the order they stand here. Each text is a pair with both languages side by side, so an
 * entry that lacks a translation does not compile.
 */
import type { KIconName } from '@/shared/widgets/icons';

/**
 * Turkish first, English second, the argument order of l10n.pick. A fixed-length tuple, unlike
 * string[], can be spread into two parameters.
 */
type Pair = readonly [string, string];

/**
 * The Turkish word of an entry, such as 'Maliyet', is also its React key and must be unique.
 */
export const REASONS: readonly { readonly word: Pair; readonly second: Pair; readonly text: Pair }[] = [
  {
    word: ['Maliyet', 'Cost'],
    second: ['Görünür', 'Visible'],
    text: [
      'Raftaki malın alış bedeli ekranda durur. Ne kadara aldığınızı unutmazsınız; kâr hesabı buna dayanır.',
      'Purchase cost sits on screen with the item. You don’t forget what you paid; profit is based on that.',
    ],
  },
  {
    word: ['Fire', 'Waste'],
    second: ['Azalır', 'Down'],
    text: [
      'Tarihi yaklaşan mal önce çıkar. Rafta bozulan, çöpe giden ürün azalır.',
      'Near-expiry stock goes out first. Less spoilage and fewer products thrown away.',
    ],
  },
];

export const FEATURES: readonly {
  /**
   * Also the React key of the card, so no two features may share an icon.
   */
  readonly icon: KIconName;
  readonly title: Pair;
  readonly text: Pair;
}[] = [
  {
    icon: 'package-variant-closed',
    title: ['Stok maliyeti görünür', 'Stock cost, visible'],
    text: [
      'Her malın alış bedeli ekranda durur. Satınca gerçek kârı anında görürsünüz — “ortalama bir şey” değil.',
      'Each item’s purchase cost is on screen. When you sell, you see real profit instantly — not a vague average.',
    ],
  },
  {
    icon: 'earth',
    title: ['Birden fazla depo, tek resim', 'Many warehouses, one picture'],
    text: [
      'Hangi rafta ne var, hangi şubeye ne gitti — karışıklık bitiyor. Sayım ve transfer telefonda biter.',
      'What’s on which shelf, what went to which branch — the mess ends. Counts and transfers finish on the phone.',
    ],
  },
  {
    icon: 'file-document-outline',
    title: ['Kim ne kadar borçlu, silinmez', 'Who owes what — indelible'],
    text: [
      'Tahsilat ve vadeler kaybolmaz. Yanlış yazılan düzeltilebilir ama geçmiş silinmez; mali müşaviriniz de bakabilir.',
      'Collections and due dates don’t vanish. Mistakes can be corrected, but history isn’t deleted; your accountant can look too.',
    ],
  },
];
