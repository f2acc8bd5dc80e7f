import { HttpTestingController } from '@angular/common/http/testing';

import { externalUrls } from '../../../environments/environment';

/** The address the API client asks for the device address when it is created. */
export const IP_ECHO_URL = `${externalUrls.ipEcho}/`;

/** Answers the API client's device address request with nothing, so the address stays unset. */
export function dropIpEcho(http: HttpTestingController): void {
  http.expectOne(IP_ECHO_URL).flush({});
}
