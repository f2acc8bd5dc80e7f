import { environment, externalUrls } from '../../environments/environment';

/** Policy documents on the operator web site. */
export const OPERATOR_DOCUMENTS = {
  privacy: '/assets/img/privacy_policy.pdf',
  terms: '/assets/img/Terms_Conditions.pdf',
  cancellation: '/assets/img/cancellation_refund_policy.pdf',
} as const;

/** Window options the documents open with. */
export const DOCUMENT_VIEWER_OPTIONS = 'location=yes,EnableViewPortScale=yes';

/** Viewer address of an operator document; encoded as one address, so the inner one stays readable. */
export function documentViewerUrl(documentPath: string): string {
  return encodeURI(`${externalUrls.docViewer}/gview?embedded=false&url=${environment.paymentAppUrl}${documentPath}`);
}
