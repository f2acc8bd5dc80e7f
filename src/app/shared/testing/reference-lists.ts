import { CountryRecord, StateRecord } from '../../services/api.models';

/** `count` states named "State 0" onwards, each with its number for an id. */
export const states = (count: number): StateRecord[] =>
  Array.from({ length: count }, (_, i) => ({ state_name: `State ${i}`, state_id: i }));

/** `count` countries named "Country 0" onwards, each with its number for an id. */
export const countries = (count: number): CountryRecord[] =>
  Array.from({ length: count }, (_, i) => ({ country_name: `Country ${i}`, country_id: i }));
