import { NativeModules } from 'react-native';

/** A rejection as a native module gives it: an error with the module's code. */
export function nativeError(code: string, message: string): Error & { code: string } {
  return Object.assign(new Error(message), { code });
}

const GOOGLE_CODES = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED',
  SCOPES_ALREADY_GRANTED: 'SCOPES_ALREADY_GRANTED',
  ONE_TAP_START_FAILED: 'ONE_TAP_START_FAILED',
  NO_SAVED_CREDENTIAL_FOUND: 'NO_SAVED_CREDENTIAL_FOUND',
};

type Module = Record<string, jest.Mock>;

/**
 * The native halves of the Google and Facebook sign-in libraries under jest, which has no phone:
 * their JS runs as shipped and reaches these. By default a sign-in is cancelled, as by a user who
 * closes the dialog; tests set other answers on the mocks (made afresh before each test).
 */
export const signInNatives = {
  /** Google's module, `RNGoogleSignin`. */
  google: {} as Module,
  /** Facebook's login module, `FBLoginManager`. */
  facebookLogin: {} as Module,
  /** Facebook's token module, `FBAccessToken`: `getCurrentAccessToken(callback)`. */
  facebookToken: {} as Module,
};

/** Puts fresh native modules in place; the libraries keep the objects, so only methods change. */
export function installSignInNatives(): void {
  Object.assign(signInNatives.google, {
    getConstants: jest.fn(() => ({
      ...GOOGLE_CODES,
      BUTTON_SIZE_ICON: 2,
      BUTTON_SIZE_WIDE: 1,
      BUTTON_SIZE_STANDARD: 0,
    })),
    configure: jest.fn(async () => null),
    playServicesAvailable: jest.fn(async () => true),
    signIn: jest.fn(async () => {
      throw nativeError(GOOGLE_CODES.SIGN_IN_CANCELLED, 'The user canceled the sign-in flow.');
    }),
    signOut: jest.fn(async () => null),
  });
  Object.assign(signInNatives.facebookLogin, {
    logInWithPermissions: jest.fn(async () => ({
      isCancelled: true,
      grantedPermissions: null,
      declinedPermissions: null,
    })),
    logOut: jest.fn(),
  });
  Object.assign(signInNatives.facebookToken, {
    getCurrentAccessToken: jest.fn((callback: (token: unknown) => void) => callback(null)),
    // what an event emitter over the module calls
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  });
  NativeModules.RNGoogleSignin = signInNatives.google;
  NativeModules.FBLoginManager = signInNatives.facebookLogin;
  NativeModules.FBAccessToken = signInNatives.facebookToken;
}
