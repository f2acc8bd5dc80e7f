/*
 * Joins the content server's base address with fixed paths and queries. The builder takes the base
 * as an argument, and the constant is its result for the current environment, made once when the
 * module loads.
 */
import { environment } from '../../environments/environment';

/**
 * Give the base without a closing slash, since each path brings its own.
 */
export const buildCmsUrls = (cmsUrl: string) =>
  ({
    GET_IMAGE_URL: `${cmsUrl}/fetch?payload=`,
    GET_ASSETDATA_URL: `${cmsUrl}/asset/findByAssetCode`,
    // Banner lists of the content server; no screen shows banners yet.
    POST_HOMEPAGE_URL: `${cmsUrl}/banner/findAll?pageLocation=home&position=1`,
    POST_HOMEPAGE_POSITION2_URL: `${cmsUrl}/banner/findAll?pageLocation=home&position=2`,
    POST_HOMEPAGE_POSITION3_URL: `${cmsUrl}/banner/findAll?pageLocation=home&position=3`,
    POST_TOURHOMEPAGE_URL: `${cmsUrl}/banner/findAll?pageLocation=tours&position=1`,
    POST_TOURHOMEPAGE_POSITION2_URL: `${cmsUrl}/banner/findAll?pageLocation=tours&position=2`,
    POST_TOURHOMEPAGE_POSITION3_URL: `${cmsUrl}/banner/findAll?pageLocation=tours&position=3`,
  }) as const;

export const CMSURLS = buildCmsUrls(environment.cmsUrl);
