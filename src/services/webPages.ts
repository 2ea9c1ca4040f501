import { GlobalConfig } from './settings';

// Pages of the product's web site, without a scheme: callers put "https://" in front.
export const domain: string = GlobalConfig.domain;
export const privacyPolicyURL = `${domain}/privacy-policy`;
export const termsOfUseURL = `${domain}/terms-of-use`;
