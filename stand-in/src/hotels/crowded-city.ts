import { HOTEL_LIST, type HotelRecord } from '../fixtures/hotels';

/** A city whose availability answer lists this many hotels (test mode, for long lists). */
export interface CrowdedCity {
  cityId: number;
  hotels: number;
}

/** Enough for any list a test or benchmark needs; the answer stays a few MB at most. */
export const MAX_CROWDED_HOTELS = 10_000;

/** Checks a crowded-city setting sent to the control API; gives it or the reason it is refused. */
export function parseCrowdedCity(value: unknown): CrowdedCity | string {
  const v = (typeof value === 'object' && value !== null ? value : {}) as Record<string, unknown>;
  const cityId = v['cityId'];
  const hotels = v['hotels'];
  if (!Number.isInteger(cityId) || !HOTEL_LIST.some((h) => h.cityId === cityId)) {
    return 'cityId must be the city_id of a city with hotels';
  }
  if (!Number.isInteger(hotels) || (hotels as number) < 1 || (hotels as number) > MAX_CROWDED_HOTELS) {
    return `hotels must be a whole number from 1 to ${MAX_CROWDED_HOTELS}`;
  }
  return { cityId: cityId as number, hotels: hotels as number };
}

/**
 * The hotel list of a city. A crowded city repeats its own hotels round and round, each copy
 * numbered in its name ("Pinecrest Resort 4"), with the id and code of the hotel it copies, so
 * its rooms and content answer as that hotel's.
 */
export function cityHotels(cityCode: string, crowded: CrowdedCity | undefined): HotelRecord[] {
  const own = HOTEL_LIST.filter((h) => String(h.cityId) === cityCode).map((h) => h.record);
  if (crowded === undefined || String(crowded.cityId) !== cityCode) {
    return own;
  }
  return Array.from({ length: crowded.hotels }, (_, i) => {
    const hotel = own[i % own.length];
    return { ...hotel, hotel_name: `${hotel.hotel_name} ${i + 1}` };
  });
}
