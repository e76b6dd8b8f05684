/**
 * The product store's content this stand-in ships: pages, blogs, products, texts and the attachments that place them,
 * shaped as the maker's store sends them. Makers and products are made up; the pictures are this server's own
 * (catalogue/pictures), addressed below `{base}` (the server's address, filled in when the records are answered).
 *
 * Texts are keyed by the eleven interface languages, prices and links by country ("CA" and "US").
 */

export const BASE = '{base}';
/**
 * `BASE` is the literal text `{base}`, not an interpolation, so `picture('shop-logo.png')` gives
 * `{base}catalogue/store/shop-logo.png`. No slash stands between the two parts: the address put in
 * for the placeholder has to end in one.
 */
const picture = (name: string) => `${BASE}catalogue/store/${name}`;

/**
 * The union and `LANGUAGES` are kept in step by hand. The compiler rejects a list entry that is
 * not in the union, but it does not notice a member of the union that the list lacks.
 */
type Language = 'de' | 'en' | 'es' | 'fr' | 'it' | 'ja' | 'ko' | 'pt' | 'ru' | 'zh-Hans' | 'zh-Hant';
/**
 * `same` builds its records from this list, so a language left out here would be absent from every
 * product title, and the cast in `same` would hide the gap from the compiler.
 */
export const LANGUAGES: readonly Language[] = [
  'de',
  'en',
  'es',
  'fr',
  'it',
  'ja',
  'ko',
  'pt',
  'ru',
  'zh-Hans',
  'zh-Hant',
];
/**
 * Every language is required, so a literal typed as `Texts` does not compile with one missing.
 * That covers the contents passed to `text()`; the titles of pages and blogs sit in untyped
 * `data`, where nothing checks them.
 */
type Texts = Record<Language, string>;

/** The same text in every language (names of makers and products). */
const same = (text: string): Texts => Object.fromEntries(LANGUAGES.map((l) => [l, text])) as Texts;
/**
 * The American value comes first in the arguments. Both keys are set even when a value is
 * undefined, which is why `product` builds a plain `{ US: ... }` itself for goods without a
 * Canadian price.
 */
const both = (us: unknown, ca: unknown) => ({ US: us, CA: ca });

/** The two texts whose contents are the placeholders of the product suggestion form. */
export const SUGGESTION_LINK_TEXT_ID = 'f2c4a6e0-9359-473a-a8c9-ba54f9a96106';
/**
 * This constant and the one above each serve twice: as the id of a record in `texts` and as the
 * content id that places it on `page-suggest`. Using the constant in both places keeps the
 * reference intact if the value changes.
 */
export const SUGGESTION_MESSAGE_TEXT_ID = '128d6417-4408-4015-90ce-a97e15ecc113';

/**
 * The names are listed bare and prefixed at the end, so 'ATV' becomes 'Item::ATV'. `HOME` and
 * `ROAD` below are written out with the prefix already; adding a bare name there would match
 * nothing in this list.
 */
const ALL_TYPES = [
  'ATV',
  'Accessory',
  'Apparel',
  'Appliance',
  'Boat',
  'Collectible',
  'Custom',
  'Electronics',
  'Furniture',
  'Motor',
  'Motorcycle',
  'None',
  'Other',
  'Personal',
  'Person',
  'Pet',
  'Product',
  'Property',
  'Service',
  'Snowmobile',
  'SportingGear',
  'Tool',
  'Toy',
  'Trailer',
  'Vehicle',
  'Folder',
  'LinkFolder',
].map((t) => `Item::${t}`);
/**
 * Products on the home page need not have all their categories in this list: the bottle kit also
 * carries 'Item::Personal', which is not here, and shares only 'Item::Appliance' with it.
 */
const HOME = ['Item::Appliance', 'Item::Electronics', 'Item::Furniture', 'Item::Tool', 'Item::Property'];
/**
 * The road page, the road trip blog and the car cover all hold this same array object, not copies.
 * Changing it in place at run time would change all three records.
 */
const ROAD = ['Item::Vehicle', 'Item::Motorcycle', 'Item::Trailer', 'Item::ATV', 'Item::Boat'];

/**
 * One shape serves all five kinds of record, so they can be handled alike; what tells the kinds
 * apart is the list a record stands in, under its key in `STORE_CONTENT`.
 */
export interface StoreSeed {
  /**
   * Attachments refer to records by this value as plain text. Renaming an id without changing the
   * `place` calls that name it leaves an attachment pointing at nothing, and the compiler does not
   * notice.
   */
  id: string;
  /**
   * Counted from 1 for pages and attachments. It is null for blogs, products and texts, because
   * the same record can stand in several containers and its place there belongs to the attachment.
   */
  position: number | null;
  /**
   * Field names and values are unchecked here: a misspelt key compiles and simply reaches the
   * reader as a missing field.
   */
  data: Record<string, unknown>;
}

/**
 * A page record holds only its title, colours and categories. What appears on the page comes from
 * the attachments whose `attachable_id` is the page's id, so a new page stays empty until it gets
 * a `place` call.
 */
const pages: StoreSeed[] = [
  {
    id: 'page-home',
    position: 1,
    data: {
      applied_categories: HOME,
      title: {
        de: 'Haus & Küche',
        en: 'Home & Kitchen',
        es: 'Hogar y cocina',
        fr: 'Maison et cuisine',
        it: 'Casa e cucina',
        ja: 'ホーム＆キッチン',
        ko: '홈 & 키친',
        pt: 'Casa e cozinha',
        ru: 'Дом и кухня',
        'zh-Hans': '家居与厨房',
        'zh-Hant': '家居與廚房',
      },
      selected_background_color: '#2E7D32',
      selected_text_color: '#FFFFFF',
      deselected_background_color: '#2E7D32',
      deselected_text_color: '#1B5E20',
    },
  },
  {
    id: 'page-road',
    position: 2,
    data: {
      applied_categories: ROAD,
      title: {
        de: 'Unterwegs',
        en: 'On the Road',
        es: 'En la carretera',
        fr: 'Sur la route',
        it: 'In viaggio',
        ja: 'ドライブ',
        ko: '드라이브',
        pt: 'Na estrada',
        ru: 'В дороге',
        'zh-Hans': '出行',
        'zh-Hant': '出行',
      },
      selected_background_color: '#1565C0',
      selected_text_color: '#FFFFFF',
      deselected_background_color: '#1565C0',
      deselected_text_color: '#0D47A1',
    },
  },
  {
    id: 'page-suggest',
    position: 3,
    data: {
      applied_categories: ALL_TYPES,
      title: {
        de: 'Vorschlagen',
        en: 'Suggest',
        es: 'Sugerir',
        fr: 'Suggérer',
        it: 'Suggerisci',
        ja: '提案',
        ko: '제안',
        pt: 'Sugerir',
        ru: 'Предложить',
        'zh-Hans': '建议',
        'zh-Hant': '建議',
      },
      selected_background_color: '#6A1B9A',
      selected_text_color: '#FFFFFF',
      deselected_background_color: '#6A1B9A',
      deselected_text_color: '#4A148C',
    },
  },
];

/**
 * Optional texts are given as an empty object, not left out: `title_bar_title` in the first blog
 * and `list_subtitle` in the second. A look-up of any language in them yields undefined, so a
 * reader needs a fallback.
 */
const blogs: StoreSeed[] = [
  {
    id: 'blog-appliances',
    position: null,
    data: {
      applied_categories: ['Item::Appliance', 'Item::Electronics'],
      featured_photo_url: picture('blog-appliances.jpg'),
      list_title: {
        de: 'Geräte pflegen',
        en: 'Caring for Appliances',
        es: 'Cuidar los electrodomésticos',
        fr: 'Entretenir ses appareils',
        it: 'Cura degli elettrodomestici',
        ja: '家電のお手入れ',
        ko: '가전제품 관리',
        pt: 'Cuidar dos eletrodomésticos',
        ru: 'Уход за техникой',
        'zh-Hans': '家电保养',
        'zh-Hant': '家電保養',
      },
      list_subtitle: {
        de: 'Fünf Minuten im Monat',
        en: 'Five minutes a month',
        es: 'Cinco minutos al mes',
        fr: 'Cinq minutes par mois',
        it: 'Cinque minuti al mese',
        ja: '月に5分',
        ko: '한 달에 5분',
        pt: 'Cinco minutos por mês',
        ru: 'Пять минут в месяц',
        'zh-Hans': '每月五分钟',
        'zh-Hant': '每月五分鐘',
      },
      in_photo_title: {
        de: 'Geräte pflegen',
        en: 'Caring for Appliances',
        es: 'Cuidar los electrodomésticos',
        fr: 'Entretenir ses appareils',
        it: 'Cura degli elettrodomestici',
        ja: '家電のお手入れ',
        ko: '가전제품 관리',
        pt: 'Cuidar dos eletrodomésticos',
        ru: 'Уход за техникой',
        'zh-Hans': '家电保养',
        'zh-Hant': '家電保養',
      },
      title_bar_title: {},
    },
  },
  {
    id: 'blog-roadtrip',
    position: null,
    data: {
      applied_categories: ROAD,
      featured_photo_url: picture('blog-roadtrip.jpg'),
      list_title: {
        de: 'Checkliste für die Reise',
        en: 'Road Trip Checklist',
        es: 'Lista para el viaje',
        fr: 'Liste pour la route',
        it: 'Lista per il viaggio',
        ja: '旅行チェックリスト',
        ko: '여행 체크리스트',
        pt: 'Lista para a viagem',
        ru: 'Список в дорогу',
        'zh-Hans': '自驾清单',
        'zh-Hant': '自駕清單',
      },
      list_subtitle: {},
      in_photo_title: {
        de: 'Checkliste für die Reise',
        en: 'Road Trip Checklist',
        es: 'Lista para el viaje',
        fr: 'Liste pour la route',
        it: 'Lista per il viaggio',
        ja: '旅行チェックリスト',
        ko: '여행 체크리스트',
        pt: 'Lista para a viagem',
        ru: 'Список в дорогу',
        'zh-Hans': '自驾清单',
        'zh-Hant': '自駕清單',
      },
      title_bar_title: {
        de: 'Reisetipps',
        en: 'Travel Tips',
        es: 'Consejos de viaje',
        fr: 'Conseils de voyage',
        it: 'Consigli di viaggio',
        ja: '旅のヒント',
        ko: '여행 팁',
        pt: 'Dicas de viagem',
        ru: 'Советы в дорогу',
        'zh-Hans': '出行贴士',
        'zh-Hant': '出行貼士',
      },
    },
  },
];

/** A product of the catalogue; its shop is the stand-in's own page for it. */
function product(
  id: string,
  fields: {
    categories: string[];
    /**
     * Goes into both `title` and `detail_title`, repeated for each language through `same`, so a
     * product name cannot be translated by way of this field.
     */
    title: string;
    /**
     * A bare file name, which `product` passes through `picture`. Its content type is listed under
     * the same name in `STORE_PICTURES`, so a new photo needs an entry there too.
     */
    photo: string;
    background: string;
    cropped: boolean;
    /**
     * American price first, then the Canadian one. They are finished display texts with sign and
     * currency, not numbers. A single entry means the product is not offered in Canada.
     */
    prices: [string, string] | [string];
    details: boolean;
    /**
     * The four parts are told apart by position only, and all are strings, so swapping the two
     * colours would compile. The icon size is not among them: `product` sets it to '18'.
     */
    icon: [type: string, name: string, colour: string, background: string];
    /**
     * Unlike `photo`, these are complete addresses, and callers apply `picture` themselves. This
     * lets an entry point elsewhere, as the steam cleaner's youtu.be link does. Left out, it
     * becomes an empty list.
     */
    media?: { url: string; is_cropped: boolean; background_color: string }[];
    /**
     * Free text, not numbers: the products below use '4.5 out of 5', '4' and '4.8', so a reader
     * has to cope with each form. Without a rating both values become empty strings.
     */
    rating?: [stars: string, count: string];
    /**
     * Decides both `store_type` and the purchase logo, for both countries alike; 'shoply' applies
     * when it is left out.
     */
    shop?: 'shoply' | 'amazon';
  },
): StoreSeed {
  // For the steam cleaner and 'US' this gives
  // `{base}catalogue/store/shop/product-steamer?country=US`. The id enters the path without
  // encoding, so product ids should keep to characters that are plain in an address, as the
  // present ones do.
  const page = (country: string) => `${BASE}catalogue/store/shop/${id}?country=${country}`;
  const shop = fields.shop ?? 'shoply';
  const logo = picture(shop === 'amazon' ? 'market-logo.png' : 'shop-logo.png');
  // With a one-element `prices`, `ca` is undefined, and that alone decides below whether `price`
  // and `store_url` get a `CA` key.
  const [us, ca] = fields.prices;
  // Only `price` and `store_url` drop Canada. The drill bits have `price: { US: '$24.99 USD' }`,
  // yet their `store_type`, ratings and logo still carry a `CA` entry, so those fields cannot tell
  // whether a product is sold there.
  return {
    id,
    position: null,
    data: {
      applied_categories: fields.categories,
      title: same(fields.title),
      detail_title: same(fields.title),
      featured_photo_url: picture(fields.photo),
      featured_photo_background_color: fields.background,
      is_featured_photo_cropped: fields.cropped,
      price: ca === undefined ? { US: us } : both(us, ca),
      store_url: ca === undefined ? { US: page('US') } : both(page('US'), page('CA')),
      has_details_screen: fields.details,
      round_button_icon_type: fields.icon[0],
      round_button_icon_name: fields.icon[1],
      round_button_icon_size: '18',
      round_button_icon_color: fields.icon[2],
      round_button_background_color: fields.icon[3],
      media: fields.media ?? [],
      store_type: both(shop, shop),
      star_rating: both(fields.rating?.[0] ?? '', fields.rating?.[0] ?? ''),
      ratings_count: both(fields.rating?.[1] ?? '', fields.rating?.[1] ?? ''),
      purchase_logo: both(logo, logo),
    },
  };
}

/** The inline clip of the steam cleaner; a WebM stream that Chromium plays, named as the store names videos. */
export const STORE_CLIP = 'steamer-clip.mp4';

/**
 * The featured photo is not added to `media` automatically; products that show it on their details
 * screen list it again. The steam cleaner mixes a clip, pictures and an outside video link in one
 * list, so the kind of an entry has to be read from its address.
 */
const products: StoreSeed[] = [
  product('product-steamer', {
    categories: ['Item::Appliance', 'Item::Property'],
    title: 'Kitchara Steam Cleaner',
    photo: 'steamer-1.jpg',
    background: '#E3F2FD',
    cropped: true,
    prices: ['$89.99 USD', '$119.99 CAD'],
    details: true,
    icon: ['StashwellIcon', 'quick-add', '#FFFFFF', '#2E7D32'],
    media: [
      { url: picture(STORE_CLIP), is_cropped: true, background_color: '#000000' },
      { url: picture('steamer-1.jpg'), is_cropped: false, background_color: '#E3F2FD' },
      { url: picture('steamer-2.jpg'), is_cropped: true, background_color: '#E3F2FD' },
      { url: 'https://youtu.be/Stm4Clean01', is_cropped: true, background_color: '#000000' },
    ],
    rating: ['4.5 out of 5', '128'],
  }),
  product('product-drill-bits', {
    categories: ['Item::Tool', 'Item::Appliance'],
    title: 'Torqmate Drill Bit Set, 30 Pieces',
    photo: 'drill-bits.jpg',
    background: '#FFF8E1',
    cropped: false,
    prices: ['$24.99 USD'],
    details: false,
    icon: ['Ionicons', 'cart-outline', '#FFFFFF', '#EF6C00'],
  }),
  product('product-bottle-kit', {
    categories: ['Item::Appliance', 'Item::Personal'],
    title: 'Hydrell Bottle Cleaning Kit',
    photo: 'bottle-kit.jpg',
    background: '#F3E5F5',
    cropped: true,
    prices: ['$12.50 USD', '$16.00 CAD'],
    details: true,
    icon: ['StashwellIcon', 'photo', '#FFFFFF', '#6A1B9A'],
    media: [{ url: picture('bottle-kit.jpg'), is_cropped: false, background_color: '#F3E5F5' }],
    rating: ['4', '1'],
  }),
  product('product-car-cover', {
    categories: ROAD,
    title: 'Velora All-Season Car Cover',
    photo: 'car-cover.jpg',
    background: '#E8F5E9',
    cropped: true,
    prices: ['$64.00 USD', '$84.00 CAD'],
    details: true,
    icon: ['StashwellIcon', 'quick-add', '#FFFFFF', '#1565C0'],
    media: [
      { url: picture('car-cover.jpg'), is_cropped: false, background_color: '#E8F5E9' },
      { url: picture('car-cover-2.jpg'), is_cropped: true, background_color: '#E8F5E9' },
    ],
    rating: ['4.8', '342'],
    shop: 'amazon',
  }),
];

/**
 * Takes `Texts`, so each text must exist in all the languages. The two colours are fixed for every
 * text, while font class, size (a string) and bottom padding vary by call.
 */
const text = (
  id: string,
  content: Texts,
  font_class: string,
  font_size: string,
  has_padding_bottom: boolean,
): StoreSeed => ({
  id,
  position: null,
  data: {
    content,
    font_class,
    font_size,
    has_padding_bottom,
    light_mode_color: '#364352',
    dark_mode_color: '#E8ECF0',
  },
});

/**
 * Contents may hold HTML entities and bare links: the German, English and French care tips contain
 * `&amp;`, and each language of them ends in an address. Shown as they are, the entity would
 * appear literally.
 */
const texts: StoreSeed[] = [
  text(
    'text-home-intro',
    {
      de: 'Ausgewählte Helfer für Ihr Zuhause.',
      en: 'Hand-picked helpers for your home.',
      es: 'Ayudantes elegidos para su hogar.',
      fr: 'Des aides choisies pour votre maison.',
      it: 'Aiuti scelti per la tua casa.',
      ja: 'ご家庭のための厳選アイテム。',
      ko: '집을 위한 엄선된 도우미.',
      pt: 'Ajudantes escolhidos para a sua casa.',
      ru: 'Избранные помощники для дома.',
      'zh-Hans': '为您的家精选的好帮手。',
      'zh-Hant': '為您的家精選的好幫手。',
    },
    'TextSemiBold',
    '18',
    true,
  ),
  text(
    'text-care-tips',
    {
      de: 'Entkalken Sie Geräte &amp; Filter regelmäßig. Mehr unter https://example.org/care',
      en: 'Descale kettles &amp; filters regularly. More at https://example.org/care',
      es: 'Descalcifique hervidores y filtros con frecuencia. Más en https://example.org/care',
      fr: 'Détartrez bouilloires &amp; filtres régulièrement. Plus sur https://example.org/care',
      it: 'Decalcifica bollitori e filtri spesso. Altro su https://example.org/care',
      ja: 'ケトルやフィルターは定期的に除菌を。詳しくは https://example.org/care',
      ko: '주전자와 필터는 정기적으로 세척하세요. 자세히: https://example.org/care',
      pt: 'Descalcifique chaleiras e filtros sempre. Mais em https://example.org/care',
      ru: 'Регулярно очищайте чайники и фильтры. Подробнее: https://example.org/care',
      'zh-Hans': '定期为水壶和滤网除垢。详见 https://example.org/care',
      'zh-Hant': '定期為水壺和濾網除垢。詳見 https://example.org/care',
    },
    'TextRegular',
    '15',
    true,
  ),
  text(
    'text-suggest-intro',
    {
      de: 'Fehlt etwas? Schlagen Sie uns ein Produkt vor.',
      en: 'Missing something? Suggest a product to us.',
      es: '¿Falta algo? Sugiéranos un producto.',
      fr: 'Il manque quelque chose ? Suggérez-nous un produit.',
      it: 'Manca qualcosa? Suggeriscici un prodotto.',
      ja: '足りないものは？商品を提案してください。',
      ko: '빠진 것이 있나요? 제품을 제안해 주세요.',
      pt: 'Falta algo? Sugira-nos um produto.',
      ru: 'Чего-то не хватает? Предложите нам товар.',
      'zh-Hans': '缺少什么？向我们推荐产品。',
      'zh-Hant': '缺少什麼？向我們推薦產品。',
    },
    'TextBoldItalic',
    '16',
    false,
  ),
  text(
    SUGGESTION_LINK_TEXT_ID,
    {
      de: 'Link zum Produkt',
      en: 'Link to the product',
      es: 'Enlace al producto',
      fr: 'Lien vers le produit',
      it: 'Link al prodotto',
      ja: '商品へのリンク',
      ko: '제품 링크',
      pt: 'Link do produto',
      ru: 'Ссылка на товар',
      'zh-Hans': '产品链接',
      'zh-Hant': '產品連結',
    },
    'TextRegular',
    '14',
    false,
  ),
  text(
    SUGGESTION_MESSAGE_TEXT_ID,
    {
      de: 'Warum dieses Produkt?',
      en: 'Why this product?',
      es: '¿Por qué este producto?',
      fr: 'Pourquoi ce produit ?',
      it: 'Perché questo prodotto?',
      ja: 'おすすめの理由は？',
      ko: '이 제품을 추천하는 이유는?',
      pt: 'Porquê este produto?',
      ru: 'Почему этот товар?',
      'zh-Hans': '为什么推荐它？',
      'zh-Hant': '為什麼推薦它？',
    },
    'TextRegular',
    '14',
    false,
  ),
];

/**
 * Runs on across all `place` calls and is never reset, so ids depend on call order: the home page
 * takes 1 to 5 and the road page starts at `attachment-page-road-6`. Inserting an item renumbers
 * the ids after it. The declaration must stay above `attachments`, whose calls already use it
 * while the module loads.
 */
let attachmentNumber = 0;
/** Places content in a container, in the order given. */
function place(
  container: string,
  type: 'StorePage' | 'StoreBlog' | 'StoreProduct',
  ...content: [kind: 'StoreBlog' | 'StoreProduct' | 'StoreText', id: string][]
): StoreSeed[] {
  // Position restarts at 1 for each call, while the number in the id goes on: the blog on the road
  // page has position 2 and id number 7. Placing content in one container through two calls would
  // therefore repeat positions.
  return content.map(([kind, id], i) => ({
    id: `attachment-${container}-${++attachmentNumber}`,
    position: i + 1,
    data: { attachable_type: type, attachable_id: container, content_type: kind, content_id: id },
  }));
}

/**
 * The references form a loop: `blog-appliances` contains `product-steamer`, which contains
 * `blog-appliances` again. Code that follows attachments recursively must stop at records it has
 * already visited. One record may also stand in several containers, as `text-care-tips` does in
 * both of these.
 */
const attachments: StoreSeed[] = [
  ...place(
    'page-home',
    'StorePage',
    ['StoreText', 'text-home-intro'],
    ['StoreProduct', 'product-steamer'],
    ['StoreProduct', 'product-drill-bits'],
    ['StoreProduct', 'product-bottle-kit'],
    ['StoreBlog', 'blog-appliances'],
  ),
  ...place('page-road', 'StorePage', ['StoreProduct', 'product-car-cover'], ['StoreBlog', 'blog-roadtrip']),
  ...place(
    'page-suggest',
    'StorePage',
    ['StoreText', 'text-suggest-intro'],
    ['StoreText', SUGGESTION_LINK_TEXT_ID],
    ['StoreText', SUGGESTION_MESSAGE_TEXT_ID],
  ),
  ...place(
    'blog-appliances',
    'StoreBlog',
    ['StoreText', 'text-care-tips'],
    ['StoreProduct', 'product-steamer'],
    ['StoreProduct', 'product-bottle-kit'],
    ['StoreBlog', 'blog-roadtrip'],
  ),
  ...place('blog-roadtrip', 'StoreBlog', ['StoreProduct', 'product-car-cover']),
  ...place(
    'product-steamer',
    'StoreProduct',
    ['StoreText', 'text-care-tips'],
    ['StoreProduct', 'product-bottle-kit'],
    ['StoreBlog', 'blog-appliances'],
  ),
];

/**
 * `as const` guards the keys at compile time only; the lists and their records are shared,
 * changeable objects. Filling in `{base}` should work on a copy, since overwriting a record here
 * would lose the placeholder for later answers.
 */
export const STORE_CONTENT = {
  store_pages: pages,
  store_blogs: blogs,
  store_products: products,
  store_texts: texts,
  store_attachments: attachments,
} as const;

/** The pictures the store content names, served from catalogue/pictures. */
export const STORE_PICTURES: Record<string, string> = {
  'steamer-1.jpg': 'image/jpeg',
  'steamer-2.jpg': 'image/jpeg',
  'drill-bits.jpg': 'image/jpeg',
  'bottle-kit.jpg': 'image/jpeg',
  'car-cover.jpg': 'image/jpeg',
  'car-cover-2.jpg': 'image/jpeg',
  'blog-appliances.jpg': 'image/jpeg',
  'blog-roadtrip.jpg': 'image/jpeg',
  'recall-microwave-1.jpg': 'image/jpeg',
  'recall-microwave-2.jpg': 'image/jpeg',
  'shop-logo.png': 'image/png',
  'market-logo.png': 'image/png',
  [STORE_CLIP]: 'video/webm',
};

/** Events the store's usage logs take, by the kind of record they name. */
export const STORE_LOG_EVENTS = {
  store_products: ['store_product_click', 'store_product_link_open', 'store_product_view'],
  store_blogs: ['store_blog_click', 'store_blog_view'],
} as const;
