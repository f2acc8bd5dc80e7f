/** The operator's published name pattern, as it was written. */
export const PUBLISHED_NAME = /^[A-Za-z](([.]|[ ]?[a-zA-Z]+)*)$/;

/** The operator's published e-mail pattern, as it was written. */
export const PUBLISHED_EMAIL =
  // eslint-disable-next-line no-useless-escape -- kept character for character
  /^[A-Za-z0-9](([_\.\-]?[a-zA-Z0-9]+)*)@([A-Za-z0-9]+)(([\.\-]?[a-zA-Z0-9]+)*)\.([A-Za-z]{2,})$/;
