/** Error body of the booking API. */
export interface ApiErrorBody {
  type?: string;
  error?: string;
}

/** What a failed request hands its caller (an HttpErrorResponse has this shape). */
export interface RequestFailure {
  status?: number;
  error?: unknown;
}

export interface StateRecord {
  state_name: string;
  [field: string]: unknown;
}

export interface CountryRecord {
  country_name: string;
  [field: string]: unknown;
}

export interface AssetDoc {
  filePath: string;
}

export interface AssetLib {
  identifierName: 'hotel_gallery' | 'roomType' | 'amenities' | string;
  identifierCode?: string | number;
  imagePath?: string;
  longDesc?: string;
  docs?: AssetDoc[];
}

export interface AssetContent {
  description?: string;
  HotelAmenities?: string;
  location?: string;
}

/** Content-server record of a hotel or tour package; null or {} when it has no content. */
export interface AssetRecord {
  imagePath?: string;
  assetName?: string;
  jsonContent?: AssetContent;
  assetLibs?: AssetLib[];
}

export interface IpEchoAnswer {
  ip?: string;
}
