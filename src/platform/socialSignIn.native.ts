import * as AppleAuthentication from 'expo-apple-authentication';
import * as Crypto from 'expo-crypto';
import { Platform } from 'react-native';
import { AccessToken, AuthenticationToken, LoginManager, Settings } from 'react-native-fbsdk-next';

import { backendKind, facebookAppId } from '../config';
import { logError } from './log';
import { requestStandInIdentity } from './standInSignIn';
import type { SocialCredential } from '../backend/types';

// With the local backend the providers' real accounts are of no use, so the stand-in dialog serves there too.
const useStandIn = backendKind === 'local';

/** The native Facebook SDK fails without an app id, so a hosted build without one offers no Facebook sign-in. */
export const facebookSignInAvailable = useStandIn || facebookAppId !== '';

/** A fresh random nonce: Apple gets its SHA-256 hash, the backend the raw value, so a replayed token fails. */
async function makeNonce(): Promise<{ raw: string; hashed: string }> {
  const raw = Array.from(Crypto.getRandomBytes(32), (byte) => byte.toString(16).padStart(2, '0')).join('');
  const hashed = await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, raw);
  return { raw, hashed };
}

/** Apple's sign-in dialog; null when the person cancels or it fails. */
export async function requestAppleIdentity(): Promise<SocialCredential | null> {
  if (useStandIn) return requestStandInIdentity('apple');
  try {
    const nonce = await makeNonce();
    const response = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
      nonce: nonce.hashed,
    });
    if (!response.identityToken) return null;
    return {
      kind: 'apple',
      idToken: response.identityToken,
      rawNonce: nonce.raw,
      // Needed to revoke the sign-in's tokens when the account is deleted.
      authorizationCode: response.authorizationCode ?? undefined,
    };
  } catch (error) {
    // ERR_REQUEST_CANCELED (or ERR_CANCELED) is the person's cancel; every other failure ends quietly too.
    const code = (error as { code?: string }).code;
    if (code !== 'ERR_REQUEST_CANCELED' && code !== 'ERR_CANCELED') logError('Apple sign-in failed', error);
    return null;
  }
}

const FACEBOOK_PERMISSIONS = ['public_profile', 'email'];

/**
 * Facebook's login dialog asking for "public_profile" and "email"; null unless the person agreed. On iOS it is
 * Limited Login, whose OpenID token (bound to a fresh nonce) needs no tracking permission: the sign-in works
 * whatever the tracking answer. Android keeps the access token.
 */
export async function requestFacebookIdentity(): Promise<SocialCredential | null> {
  if (useStandIn) return requestStandInIdentity('facebook');
  try {
    Settings.setAppID(facebookAppId);
    Settings.initializeSDK();
    if (Platform.OS === 'ios') {
      const nonce = await makeNonce();
      const result = await LoginManager.logInWithPermissions(FACEBOOK_PERMISSIONS, 'limited', nonce.hashed);
      if (result.isCancelled) return null;
      const token = await AuthenticationToken.getAuthenticationTokenIOS();
      return token
        ? { kind: 'facebook-limited', idToken: token.authenticationToken, rawNonce: nonce.raw }
        : null;
    }
    const result = await LoginManager.logInWithPermissions(FACEBOOK_PERMISSIONS);
    if (result.isCancelled) return null;
    const token = await AccessToken.getCurrentAccessToken();
    return token ? { kind: 'facebook', accessToken: token.accessToken } : null;
  } catch (error) {
    logError('Facebook login failed', error);
    return null;
  }
}
