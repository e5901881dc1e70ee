// The sync password is kept only as AES-GCM ciphertext under a key that the browser made and will
// not hand out (non-extractable): the stored bytes are never the password, and no script can read
// the key to decrypt a copy of them elsewhere.

export interface SealedSecret {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

export function newSecretKey(): Promise<CryptoKey> {
  return crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, ["encrypt", "decrypt"]);
}

export async function seal(key: CryptoKey, secret: string): Promise<SealedSecret> {
  // A fresh 96-bit nonce for every encryption: GCM must never reuse one under the same key.
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = await crypto.subtle.encrypt({ name: "AES-GCM", iv }, key, new TextEncoder().encode(secret));
  return { iv, data };
}

export async function unseal(key: CryptoKey, sealed: SealedSecret): Promise<string> {
  const plain = await crypto.subtle.decrypt({ name: "AES-GCM", iv: sealed.iv }, key, sealed.data);
  return new TextDecoder().decode(plain);
}
