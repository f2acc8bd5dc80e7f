import { AssetLib, AssetRecord } from '../services/api.models';
import { GuestContactFields } from '../shared/guest-contact/guest-contact.fields';

/** One city of the hotel search. */
export interface CityRecord {
  city_id: string | number;
  city_code: string;
  city_name: string;
}

/** Route (matrix) parameters from the hotel search to the hotel list; every value is text. */
export interface HotelSearchParams {
  city_code: string;
  checkInDate: string;
  checkOutDate: string;
  adults: string;
  child: string;
}

/** One hotel of the availability answer. */
export interface HotelRecord {
  hotel_id: string | number;
  hotel_code: string;
  hotel_name: string;
  hotel_address: string;
  hotel_phone: string;
  check_in_type: string;
  check_in_time?: string;
  check_out_time?: string;
  productinfo?: string;
}

/** What the hotel list adds to a hotel record; the start of the hotel booking record. */
export interface ListedHotel extends HotelRecord {
  check_in_time1?: string;
  check_out_time1?: string;
  /** An empty list until a usable asset answer arrives. */
  unitData: AssetRecord | [];
  assetGalleryData?: AssetLib;
  roomTypeData?: AssetLib[];
  selectedCheckInDate?: string;
  selectedCheckOutDate?: string;
  seletedAdults?: string;
  selectedChilds?: string;
}

/** One room type of the room availability answer. */
export interface RoomTypeRecord {
  room_type_id: string | number;
  room_type_code: string | number;
  room_type_name: string;
  no_of_adults: number;
  no_of_child: number;
  Available_Rooms: number;
  gross_amount: number;
  tax: number;
}

/** A room type with the selection the room window keeps on it. */
export interface RoomEntry extends RoomTypeRecord {
  /** Rooms chosen of this type, 0 to `Available_Rooms`. */
  selectedrooms: number;
  adults: number;
  childs: number;
  /** `selectedrooms` × `gross_amount`, not rounded. */
  amount: number;
  /** `selectedrooms` × `tax`, rounded. */
  totalTax: number;
  /** 0 without rooms, else `amount` + `totalTax`, rounded. */
  netamount: number;
  /** The card shows its selection summary. */
  isSelect: boolean;
  /** The card is shown. */
  roomtypeHide: boolean;
  room_image: string;
  /** Amenity words separated by ","; absent when no content library matches. */
  roomAminities?: string;
}

/** The record that travels the hotel road from the hotel list to the payment. */
export interface HotelBookingRecord extends ListedHotel, GuestContactFields {
  /** One entry per room type of the last room answer, in its order. */
  rooms?: RoomEntry[];
  /** Sum of the entries' `amount`; may carry a fraction. */
  amount?: number;
  totalTax?: number;
  /** The total to pay, rounded. */
  netamount?: number;
  totalAdults?: number;
  totalChilds?: number;
}
