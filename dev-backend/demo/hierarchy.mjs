import { upsert } from "./upsert.mjs";

/** One branch with one unit. */
export async function seedHierarchy(Parse, demo) {
  const { banca } = demo;
  demo.filial = await upsert(Parse, "Filial", { banca, name: "Filial Centro" }, { matriz: false });
  demo.unidade = await upsert(
    Parse,
    "Unidade",
    { banca, name: "Unidade Centro" },
    { filial: demo.filial, matriz: false },
  );
}
