import { siFacebook, siInstagram, siTelegram, siTiktok, siWhatsapp, siYoutube } from 'simple-icons';

// Only these six are imported by name, so the build keeps them and leaves the rest of the package out.
export const BRAND_MARKS = {
  facebook: siFacebook,
  instagram: siInstagram,
  youtube: siYoutube,
  telegram: siTelegram,
  tiktok: siTiktok,
  whatsapp: siWhatsapp,
} as const;

export type Brand = keyof typeof BRAND_MARKS;
