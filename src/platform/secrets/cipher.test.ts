/*
 * Seals sample passwords with a new key and checks that they open again unchanged, that the
 * ciphertext does not show them, and that neither the key's bytes nor another key give access.
 * Runs on the runtime's own Web Crypto.
 */
import { describe, expect, it } from "vitest";
import { newSecretKey, seal, unseal } from "./cipher";

describe("the sealed password", () => {
  it.each(["s3cret:with colon", "пароль-ўзбек", "o‘zbekcha parol 🔑", ""])(
    "gives back %j and never holds it",
    async (secret) => {
      const key = await newSecretKey();
      const sealed = await seal(key, secret);
      expect(await unseal(key, sealed)).toBe(secret);
      const stored = new TextDecoder("latin1").decode(sealed.data);
      // Skipped for the empty secret, since every string contains the empty string.
      if (secret) expect(stored).not.toContain(secret);
      // GCM adds a 16-byte tag and no padding: the 17 ASCII characters of the first case give 33
      // bytes.
      expect(sealed.data.byteLength).toBe(new TextEncoder().encode(secret).length + 16);
    },
  );

  it("keeps its key inside the browser and refuses another key", async () => {
    const key = await newSecretKey();
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey("raw", key)).rejects.toThrow();
    const sealed = await seal(key, "secret");
    await expect(unseal(await newSecretKey(), sealed)).rejects.toThrow();
    const again = await seal(key, "secret");
    expect(again.iv).not.toEqual(sealed.iv);
  });
});
