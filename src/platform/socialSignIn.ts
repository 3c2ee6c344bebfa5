import { requestStandInIdentity } from './standInSignIn';
import type { SocialCredential } from '../backend/types';

// A browser has neither Apple's nor Facebook's native dialog: the stand-in dialog yields a test account.

export const facebookSignInAvailable = true;

export function requestAppleIdentity(): Promise<SocialCredential | null> {
  return requestStandInIdentity('apple');
}

export function requestFacebookIdentity(): Promise<SocialCredential | null> {
  return requestStandInIdentity('facebook');
}
