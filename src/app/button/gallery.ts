import { AssetDoc } from '../services/api.models';

/** What the overview window hands the gallery viewer. */
export interface GalleryInput {
  gallery: AssetDoc[];
  index: number;
}

/** Swiper settings of the viewer: start on the first slide (the tapped picture), 400 ms moves. */
export const GALLERY_SLIDE_OPTS = { initialSlide: 0, speed: 400 } as const;

/**
 * The picture addresses in slide order: the tapped picture first, then the others in list
 * order, leaving out any further entry with the tapped picture's path.
 */
export function galleryOrder(input: GalleryInput | null | undefined, imageUrl: (path: string) => string): string[] {
  const gallery = Array.isArray(input?.gallery) ? input.gallery : [];
  const tapped = gallery[input?.index ?? -1];
  if (!tapped) {
    return gallery.map((doc) => imageUrl(doc.filePath));
  }
  return [
    imageUrl(tapped.filePath),
    ...gallery.filter((doc) => doc.filePath !== tapped.filePath).map((doc) => imageUrl(doc.filePath)),
  ];
}
