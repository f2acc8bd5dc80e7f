import { Fields, fieldsOf, isFields, optionalEntriesOf, optionalTextOf, textOf, wireValueOf } from './answer-checks';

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
}

export interface CountryRecord {
  country_name: string;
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

/**
 * The content of an asset: the texts the screens read, and any other key as the content server
 * sent it (a screen shows content for any non-empty object).
 */
export interface AssetContent {
  description?: string;
  HotelAmenities?: string;
  location?: string;
  readonly [key: string]: unknown;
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

/** The send-OTP answer of either duplicate-ticket flow: the JSON text "OK" once the OTP is sent. */
export type SendOtpAnswer = string | null;

/** The current app version as the booking API gives it; null for an answer of another kind. */
export type AppVersionAnswer = string | number | null;

// --- readers of the answers ----------------------------------------------------------------

export function stateRecordOf(fields: Fields): StateRecord {
  return { state_name: textOf(fields['state_name']) };
}

export function countryRecordOf(fields: Fields): CountryRecord {
  return { country_name: textOf(fields['country_name']) };
}

function assetDocOf(fields: Fields): AssetDoc | undefined {
  const filePath = fields['filePath'];
  return typeof filePath === 'string' && filePath !== '' ? { filePath } : undefined;
}

function assetLibOf(fields: Fields): AssetLib {
  const docs = optionalEntriesOf(fields['docs'], assetDocOf);
  return {
    identifierName: textOf(fields['identifierName']),
    ...fieldsOf(fields, ['identifierCode'], wireValueOf),
    ...fieldsOf(fields, ['imagePath', 'longDesc'], optionalTextOf),
    ...(docs === undefined ? {} : { docs }),
  };
}

const CONTENT_TEXTS = ['description', 'HotelAmenities', 'location'] as const;

/** The content object: its texts read as texts (one that is none is left off), its other keys as they came. */
function assetContentOf(content: Fields): AssetContent {
  const others = Object.fromEntries(
    Object.entries(content).filter(([key]) => !(CONTENT_TEXTS as readonly string[]).includes(key)),
  );
  return { ...others, ...fieldsOf(content, CONTENT_TEXTS, optionalTextOf) };
}

/** The content-server record; anything but a JSON object is an asset without content (null). */
export function assetRecordOf(answer: unknown): AssetRecord | null {
  if (!isFields(answer)) {
    return null;
  }
  const content = answer['jsonContent'];
  const libs = optionalEntriesOf(answer['assetLibs'], assetLibOf);
  return {
    ...fieldsOf(answer, ['imagePath', 'assetName'], optionalTextOf),
    ...(isFields(content) ? { jsonContent: assetContentOf(content) } : {}),
    ...(libs === undefined ? {} : { assetLibs: libs }),
  };
}

/** Only a text is a send-OTP answer. */
export function sendOtpAnswerOf(answer: unknown): SendOtpAnswer {
  return typeof answer === 'string' ? answer : null;
}

export function appVersionOf(answer: unknown): AppVersionAnswer {
  return wireValueOf(answer) ?? null;
}
