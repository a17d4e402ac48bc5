import { AccountPictures } from './account-pictures';

interface BrandRule {
  /** Holds for the search text (name, a blank, website) and the username. */
  readonly holds: (search: string, username: string) => boolean;
  readonly picture: string;
}

/** The search text contains every one of the words, exactly as written (case counts). */
const inSearch =
  (...words: string[]) =>
  (search: string) =>
    words.every((word) => search.includes(word));

const inUsername =
  (...words: string[]) =>
  (_search: string, username: string) =>
    words.some((word) => username.includes(word));

const icon = (name: string) => `assets/icon/ic_${name}.png`;

/** Tried in this order; the first rule that holds gives the picture. */
const BRAND_RULES: readonly BrandRule[] = [
  { holds: inSearch('quora'), picture: icon('quora') },
  { holds: inSearch('tiktok'), picture: icon('tiktok') },
  { holds: inSearch('tik tok'), picture: icon('tiktok') },
  { holds: inSearch('dribbble'), picture: icon('dribbble') },
  { holds: inSearch('whatsapp'), picture: icon('whatsapp') },
  { holds: inSearch('telegram'), picture: icon('telegram') },
  { holds: inSearch('snapchat'), picture: icon('snapchat') },
  { holds: inSearch('revolut'), picture: icon('revolut') },
  { holds: inSearch('reddit'), picture: icon('reddit') },
  { holds: inSearch('github'), picture: icon('github') },
  { holds: inSearch('paypal'), picture: icon('paypal') },
  { holds: inSearch('twitch'), picture: icon('twitch') },
  { holds: inSearch('twitter'), picture: icon('twitter') },
  { holds: inSearch('netflix'), picture: icon('netflix') },
  { holds: inSearch('youtube'), picture: icon('youtube') },
  { holds: inSearch('adobe'), picture: icon('adobe') },
  { holds: inSearch('linkedin'), picture: icon('linkedin') },
  { holds: inSearch('ebay'), picture: icon('ebay') },
  { holds: inSearch('airbnb'), picture: icon('airbnb') },
  // The hotel-booking and travel-ticket sites go by their domain names: the bare words are too
  // common to tell them.
  { holds: inSearch('booking.com'), picture: icon('booking') },
  { holds: inSearch('amazon'), picture: icon('amazon') },
  { holds: inSearch('shopee'), picture: icon('shopee') },
  { holds: inSearch('lazada'), picture: icon('lazada') },
  { holds: inSearch('tiket.com'), picture: icon('tiket') },
  { holds: inSearch('traveloka'), picture: icon('traveloka') },
  { holds: inSearch('bukalapak'), picture: icon('bukalapak') },
  { holds: inSearch('tokopedia'), picture: icon('tokopedia') },
  { holds: inSearch('instagram'), picture: icon('instagram') },
  { holds: inSearch('spotify'), picture: icon('spotify') },
  { holds: inSearch('facebook'), picture: icon('facebook') },
  { holds: inSearch('apple'), picture: icon('apple') },
  { holds: inSearch('app store'), picture: icon('apple') },
  { holds: inSearch('stack', 'overflow'), picture: icon('stackoverflow') },
  { holds: inSearch('yahoo'), picture: icon('yahoo') },
  { holds: inUsername('yahoo', 'ymail', 'rocketmail'), picture: icon('yahoo') },
  { holds: inSearch('google', 'classroom'), picture: icon('google_classroom') },
  { holds: (search, username) => search.includes('google') || username.includes('gmail'), picture: icon('google') },
];

/** Every brand picture a web account can have. */
export const BRAND_PICTURES: readonly string[] = [...new Set(BRAND_RULES.map((rule) => rule.picture))];

/**
 * The picture of a web account: a brand's when its name and website (joined by one blank, so a
 * keyword may run across the join) or, for a few mail brands, its username name one; otherwise
 * the globe. The keywords are lower case and the test counts case.
 */
export function brandPictureOf(name: string | null, website: string | null, username: string | null): string {
  const search = `${name ?? ''} ${website ?? ''}`;
  const user = username ?? '';
  return BRAND_RULES.find((rule) => rule.holds(search, user))?.picture ?? AccountPictures.globe;
}
