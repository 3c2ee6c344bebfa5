/*
 * Passes the configured privacy policy address on under a constant.
 */
import { privacyPolicyUrl } from '../config';

export const Links = {
  privacyPolicy: privacyPolicyUrl,
};
