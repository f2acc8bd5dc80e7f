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
