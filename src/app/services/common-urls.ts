/*
 * Joins a base address, given without a closing slash, with two fixed lookup paths.
 */
import { environment } from '../../environments/environment';

export const buildCommonUrls = (serverUrl: string) =>
  ({
    GET_ALL_STATES: `${serverUrl}/api/getAllStates`,
    GET_ALL_COUNTRIES: `${serverUrl}/api/getAllCountries`,
  }) as const;

export const CommonUrls = buildCommonUrls(environment.serverUrl);
