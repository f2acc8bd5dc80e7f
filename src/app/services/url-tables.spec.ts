/*
 * Checks that the four address builders put the given base in front of each endpoint, and pins a
 * few finished addresses as exact text.
 */
import { buildCmsUrls } from './cms-urls';
import { buildCommonUrls } from './common-urls';
import { buildHotelUrls } from './hotel-urls';
import { buildTourUrls } from './tour-urls';

describe('URL tables', () => {
  it.each([
    ['HotelUrls', buildHotelUrls, 9],
    ['TourUrls', buildTourUrls, 7],
    ['CommonUrls', buildCommonUrls, 2],
    ['CMSURLS', buildCmsUrls, 8],
  ] as const)('%s moves every endpoint with its base address', (_name, build, count) => {
    const urls = Object.values(build('https://api.vorel.example/v2'));
    // An endpoint added to or removed from a table must change the count in its row.
    expect(urls).toHaveLength(count);
    for (const url of urls) {
      // The slash after v2 also catches a path joined without one.
      expect(url.startsWith('https://api.vorel.example/v2/')).toBe(true);
    }
  });

  it('joins paths directly onto the base', () => {
    expect(buildHotelUrls('https://a.example').GET_VERIFY_OTP_AND_GET_DATA).toBe(
      'https://a.example/api/hotels/verifyOtpAndGetData',
    );
    expect(buildTourUrls('https://a.example').GET_VERIFY_OTP_AND_GET_DATA).toBe(
      'https://a.example/api/tours/verifyOtpAndGetData',
    );
    // It ends at the equals sign because getImage2 appends the picture's path.
    expect(buildCmsUrls('https://c.example').GET_IMAGE_URL).toBe('https://c.example/fetch?payload=');
    expect(buildCmsUrls('https://c.example').POST_TOURHOMEPAGE_POSITION3_URL).toBe(
      'https://c.example/banner/findAll?pageLocation=tours&position=3',
    );
  });
});
