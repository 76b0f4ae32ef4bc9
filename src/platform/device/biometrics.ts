/** Biometric authentication of the phone's owner; a refusal is a result, never an exception. */
export interface Biometrics {
  isAvailable(): Promise<boolean>;
  biometryType(): Promise<'fingerprint' | 'face' | 'device' | 'none'>;
  /** Prompts the user; `success` false with the platform's text when refused or cancelled. */
  authenticate(reason: string): Promise<{ success: boolean; error: string }>;
  /** Prepares biometric unlock for a user (registers a platform credential where one is needed). */
  enroll(userId: number, userName: string): Promise<{ success: boolean; error: string }>;
}

const CRED_KEY = 'pellora:biometric-credential';

function b64(bytes: ArrayBuffer): string {
  return btoa(String.fromCharCode(...new Uint8Array(bytes)));
}
function unb64(text: string): Uint8Array<ArrayBuffer> {
  return Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
}

/**
 * On the web: the device's platform authenticator through WebAuthn, with user verification. The
 * credential proves presence on this device only; it unlocks nothing on the server.
 */
export function webBiometrics(): Biometrics {
  const pkc = () => (typeof window !== 'undefined' ? window.PublicKeyCredential : undefined);
  const available = async () => {
    const P = pkc();
    if (!P || !navigator.credentials) return false;
    try {
      return await P.isUserVerifyingPlatformAuthenticatorAvailable();
    } catch {
      return false;
    }
  };
  return {
    isAvailable: available,
    async biometryType() {
      return (await available()) ? 'device' : 'none';
    },
    async enroll(userId, userName) {
      if (!(await available()))
        return { success: false, error: 'Biometric authentication is not available on this device.' };
      try {
        const cred = (await navigator.credentials.create({
          publicKey: {
            challenge: crypto.getRandomValues(new Uint8Array(32)),
            rp: { name: 'Pellora', id: location.hostname },
            user: { id: new TextEncoder().encode(String(userId)), name: userName, displayName: userName },
            pubKeyCredParams: [
              { type: 'public-key', alg: -7 },
              { type: 'public-key', alg: -257 },
            ],
            authenticatorSelection: { authenticatorAttachment: 'platform', userVerification: 'required' },
            timeout: 60000,
          },
        })) as PublicKeyCredential | null;
        if (!cred) return { success: false, error: 'Biometric set-up was cancelled.' };
        localStorage.setItem(CRED_KEY, b64(cred.rawId));
        return { success: true, error: '' };
      } catch (e) {
        return { success: false, error: (e as Error).message || 'Biometric set-up failed.' };
      }
    },
    async authenticate() {
      const id = typeof localStorage !== 'undefined' ? localStorage.getItem(CRED_KEY) : null;
      if (!id || !(await available()))
        return { success: false, error: 'Biometric authentication is not set up on this device.' };
      try {
        const got = await navigator.credentials.get({
          publicKey: {
            challenge: crypto.getRandomValues(new Uint8Array(32)),
            allowCredentials: [{ type: 'public-key', id: unb64(id) }],
            userVerification: 'required',
            timeout: 60000,
          },
        });
        return got ? { success: true, error: '' } : { success: false, error: 'Authentication was cancelled.' };
      } catch (e) {
        return { success: false, error: (e as Error).message || 'Authentication failed.' };
      }
    },
  };
}

/** A test double answering as configured. */
export function fakeBiometrics(answer: { available?: boolean; success?: boolean; error?: string } = {}): Biometrics {
  return {
    isAvailable: async () => answer.available ?? true,
    biometryType: async () => ((answer.available ?? true) ? 'fingerprint' : 'none'),
    authenticate: async () => ({
      success: answer.success ?? true,
      error: answer.success === false ? (answer.error ?? 'Not recognised') : '',
    }),
    enroll: async () => ({ success: answer.available ?? true, error: '' }),
  };
}

let shared: Biometrics | undefined;
export function biometrics(): Biometrics {
  shared ??= webBiometrics();
  return shared;
}
export function setBiometrics(b: Biometrics): void {
  shared = b;
}
