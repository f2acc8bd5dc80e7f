import { HotelOverviewSection } from '../../services/utilities.service';

export interface OverviewSections {
  overview: boolean;
  hotelamenties: boolean;
  hotelgallery: boolean;
  hotelsloation: boolean;
}

/** The sections a caption shows: one section for its own word, all four for any other. */
export function sectionsFor(caption: HotelOverviewSection | string | undefined): OverviewSections {
  switch (caption) {
    case 'Amenities':
      return { overview: false, hotelamenties: true, hotelgallery: false, hotelsloation: false };
    case 'Gallery':
      return { overview: false, hotelamenties: false, hotelgallery: true, hotelsloation: false };
    case 'Location':
      return { overview: false, hotelamenties: false, hotelgallery: false, hotelsloation: true };
    default:
      return { overview: true, hotelamenties: true, hotelgallery: true, hotelsloation: true };
  }
}

/**
 * The map frame is sandboxed: its page runs its scripts, but can neither navigate the app's
 * window nor open pop-ups or windows (no allow-top-navigation*, no allow-popups).
 *
 * Whether it may also keep its own origin (allow-same-origin): a map served from another
 * origin than the app's may, so its own storage and requests work as a map provider expects,
 * and the same-origin rule still walls it off from the app. A map on the app's own origin may
 * not: with both allow-scripts and allow-same-origin it could reach into the app and lift its
 * own sandbox, so it runs with an opaque origin.
 */
export function mapKeepsItsOrigin(mapUrl: string | undefined, appOrigin: string): boolean {
  if (mapUrl === undefined) {
    return false;
  }
  try {
    const { origin } = new URL(mapUrl);
    return origin !== 'null' && origin !== appOrigin;
  } catch {
    return false;
  }
}
