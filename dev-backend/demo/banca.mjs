/*
 * Writes the demo banca with its betting limits and contact data, then its feature flags, and
 * leaves the saved record in demo.banca, where the seeding of bets reads it.
 */
import { featureFlagDefaults } from "../schema.mjs";
import { upsert } from "./upsert.mjs";

export async function seedBanca(Parse, demo) {
  const banca = await upsert(
    Parse,
    "Banca",
    { key: "demo" },
    {
      name: "Banca Demo",
      initials: "DEMO",
      comprovanteModel: "original-model",
      blockTime: "19:50",
      exclusionLimitTime: "19:30",
      maxApostaValue: 500,
      maxApostasQuantity: 100,
      maxAllowedDuplicatedApostasPerSorteio: 5,
      maxAllowedDuplicatedApostasPerAposta: 3,
      allowUnlimitedApostasSurpresinha: false,
      allowUnlimitedDuplicatedApostasSurpresinha: false,
      multiplyFactor: 20,
      pix: "pix@bancademo.com.br",
      phoneToComprovante: "(11) 3333-4444",
      ownerPhone: "(11) 98888-7777",
    },
  );
  // The flags are keyed by the banca, so it must exist first; the second save then links them
  // back.
  const flags = await upsert(Parse, "BancaFeatureFlag", { banca }, featureFlagDefaults);
  banca.set("featureFlag", flags);
  demo.banca = await banca.save(null, { useMasterKey: true });
}
