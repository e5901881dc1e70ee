/*
 * Runs each case of the shared engine contract on its own new MemoryEngine, so no case sees
 * another's files.
 */
import { describe, it } from "vitest";
import { engineContract } from "../../config/testing/engine_contract";
import { MemoryEngine } from "./memory_engine";

describe("SqlEngine contract: MemoryEngine", () => {
  for (const contractCase of engineContract) {
    it(contractCase.name, () => contractCase.run(new MemoryEngine()));
  }
});
