/** What the fake publishes as the app's configuration and guides. */

type Texts = Readonly<Record<string, string>>;

/**
 * `id` and texts are passed on unchanged; `image` becomes a full address in the reply.
 */
export interface FakeSlide {
  readonly id: string;
  /** A file name served by "/app/images/:name"; null for a slide without a picture. */
  readonly image: string | null;
  readonly title: Texts;
  readonly body: Texts;
}

export interface FakeTutorial {
  readonly id: string;
  /**
   * A picture name like a slide's `image`; null gives a null `cover_url`.
   */
  readonly cover: string | null;
  readonly title: Texts;
  /**
   * An empty object, not null, stands for a missing text; the same goes for `videoUrl`.
   */
  readonly description: Texts;
  readonly content: Texts;
  /**
   * One address per language, so the Turkish and English guides can have different videos.
   */
  readonly videoUrl: Texts;
}

/**
 * The live slice in the state. `update` and the two lists can be replaced as a whole, while the
 * entries inside are read-only by type.
 */
export interface FakeAppContent {
  update: {
    readonly required: boolean;
    readonly latestVersion: string | null;
    readonly storeUrl: string | null;
    readonly releaseNotes: Texts;
  };
  onboarding: FakeSlide[];
  tutorials: FakeTutorial[];
}

/** What a browser test may switch: a required update, and three slides instead of none. */
export interface AppContentScenario {
  /**
   * Leaving this out means the same as "none".
   */
  readonly update?: 'none' | 'required';
  /**
   * Leaving this out means the same as 0.
   */
  readonly slides?: 0 | 3;
}

/**
 * Still names a latest version and a store address; `required` is what tells the two cases apart.
 */
const NO_UPDATE: FakeAppContent['update'] = {
  required: false,
  latestVersion: '1.4.0',
  storeUrl: 'https://play.google.com/store/apps/details?id=app.tavrin.mobile',
  releaseNotes: {},
};

const REQUIRED_UPDATE: FakeAppContent['update'] = {
  required: true,
  latestVersion: '1.5.0',
  storeUrl: 'https://play.google.com/store/apps/details?id=app.tavrin.mobile',
  releaseNotes: {
    tr: 'Raf bazında sayım ve daha hızlı barkod okuma.',
    en: 'Counting by shelf and faster barcode scanning.',
  },
};

/**
 * The last slide has no picture, so a reply with all three covers both a filled and a null
 * `image_url`. The other names must have a colour in the image table, or their addresses answer
 * 404.
 */
const SLIDES: FakeSlide[] = [
  {
    id: 'stock',
    image: 'onboarding-stock.svg',
    title: { tr: 'Stoğunuz her an elinizde', en: 'Your stock at hand' },
    body: {
      tr: 'Ürünlerinizi, depolarınızı ve raflarınızı tek yerden izleyin.',
      en: 'Follow your products, warehouses and shelves in one place.',
    },
  },
  {
    id: 'scan',
    image: 'onboarding-scan.svg',
    title: { tr: 'Barkodla hızlı işlem', en: 'Fast work with barcodes' },
    body: {
      tr: 'Kamerayla okutun, stok giriş ve çıkışını saniyeler içinde yapın.',
      en: 'Scan with the camera and book stock in and out in seconds.',
    },
  },
  {
    id: 'sales',
    image: null,
    title: { tr: 'Satış ve cari takibi', en: 'Sales and accounts' },
    body: {
      tr: 'Satışlarınızı, alışlarınızı ve ödemelerinizi kaydedin.',
      en: 'Record your sales, purchases and payments.',
    },
  },
];

/**
 * The first guide fills every field; the second has no cover, description or video, which shows a
 * client the sparse form.
 */
const TUTORIALS: FakeTutorial[] = [
  {
    id: 'first-product',
    cover: 'tutorial-first-product.svg',
    title: { tr: 'İlk ürününüzü ekleyin', en: 'Add your first product' },
    description: {
      tr: 'Barkod, birim ve açılış stoğuyla ürün kartı oluşturma.',
      en: 'Creating a product with barcode, unit and opening stock.',
    },
    content: {
      tr: 'Stok sekmesinde sağ alttaki düğmeye dokunun.\n\nBarkodu okutun ya da elle yazın; birimi seçin.\n\nAçılış stoğunu girip kaydedin.',
      en: 'On the Stock tab, tap the button at the bottom right.\n\nScan the barcode or type it; choose the unit.\n\nEnter the opening stock and save.',
    },
    videoUrl: { tr: 'https://videos.tavrin.app/ilk-urun', en: 'https://videos.tavrin.app/first-product' },
  },
  {
    id: 'stock-count',
    cover: null,
    title: { tr: 'Stok sayımı', en: 'Counting stock' },
    description: {},
    content: {
      tr: 'Sayım başlatın, rafları tek tek okutun.\n\nFarkları gözden geçirip uygulayın.',
      en: 'Start a count and scan the shelves one by one.\n\nReview the differences and apply them.',
    },
    videoUrl: {},
  },
];

/**
 * The lists are copied, so adding to or removing from the state's list leaves the constants intact
 * for the next reset. The copies are shallow: the slides, tutorials and `update` objects are
 * shared between calls. With no argument the result has no required update, no slides and both
 * tutorials.
 */
export function appContentSeed(scenario: AppContentScenario = {}): FakeAppContent {
  return {
    update: scenario.update === 'required' ? REQUIRED_UPDATE : NO_UPDATE,
    onboarding: scenario.slides === 3 ? [...SLIDES] : [],
    tutorials: [...TUTORIALS],
  };
}
