/** Where the web store keeps its encryption key between runs. */
export interface CryptoKeyStore {
  load(): Promise<CryptoKey | undefined>;
  save(key: CryptoKey): Promise<void>;
}

const IV_BYTES = 12;
const encoder = new TextEncoder();
const decoder = new TextDecoder();

/** A fresh AES-GCM key that script code can use but never read out. */
export function generateStorageKey(subtle: SubtleCrypto): Promise<CryptoKey> {
  return subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  return Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
}

/**
 * Encrypts `value` into base64 text of IV followed by cipher text. `label` (the storage key) is
 * bound as additional data, so a value copied under another key fails to decrypt.
 */
export async function seal(
  subtle: SubtleCrypto,
  key: CryptoKey,
  label: string,
  value: string,
): Promise<string> {
  const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
  const algorithm = { name: 'AES-GCM', iv, additionalData: encoder.encode(label) };
  const cipher = await subtle.encrypt(algorithm, key, encoder.encode(value));
  const sealed = new Uint8Array(IV_BYTES + cipher.byteLength);
  sealed.set(iv);
  sealed.set(new Uint8Array(cipher), IV_BYTES);
  return toBase64(sealed);
}

/** Reverses `seal`; rejects when the text was not sealed under this key and label. */
export async function open(
  subtle: SubtleCrypto,
  key: CryptoKey,
  label: string,
  sealed: string,
): Promise<string> {
  const bytes = fromBase64(sealed);
  const algorithm = {
    name: 'AES-GCM',
    iv: bytes.slice(0, IV_BYTES),
    additionalData: encoder.encode(label),
  };
  const plain = await subtle.decrypt(algorithm, key, bytes.slice(IV_BYTES));
  return decoder.decode(plain);
}
