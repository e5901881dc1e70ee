import { describe, it } from "vitest";
import { MemoryEngine } from "./memory_engine";
import { engineContract } from "./testing/engine_contract";

describe("SqlEngine contract: MemoryEngine", () => {
  for (const contractCase of engineContract) {
    it(contractCase.name, () => contractCase.run(new MemoryEngine()));
  }
});
