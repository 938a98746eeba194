import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type Json, type RequestOptions, startTestBackend, type TestBackend } from "./harness";

const pointer = (className: string, objectId: string) => ({ __type: "Pointer", className, objectId });
const where = (constraints: Json) => `where=${encodeURIComponent(JSON.stringify(constraints))}`;

let backend: TestBackend;
const banca = { demo: "", other: "" };
const users: Record<string, { id: string; token: string }> = {};
/** One record of each class in each banca. */
const records: Record<string, { own: string; other: string }> = {};

async function create(className: string, fields: Json): Promise<string> {
  const { status, body } = await backend.request(`/classes/${className}`, {
    method: "POST",
    body: fields,
    master: true,
  });
  if (status !== 201) throw new Error(`${className}: ${JSON.stringify(body)}`);
  return body.objectId as string;
}

async function as(username: string, path: string, options: RequestOptions = {}) {
  return backend.request(path, { ...options, sessionToken: users[username].token });
}

const bancaScoped = [
  "BancaFeatureFlag",
  "Filial",
  "Unidade",
  "Lottery",
  "LotterySetting",
  "Sorteio",
  "Aposta",
  "Reward",
  "Wallet",
  "FinancialClose",
];

beforeAll(async () => {
  backend = await startTestBackend({ seed: "demo" });
  const found = await backend.request(`/classes/Banca?${where({ key: "demo" })}`, { master: true });
  banca.demo = (found.body.results as Json[])[0].objectId as string;
  banca.other = await create("Banca", { name: "Outra Banca", key: "outra", initials: "OUT" });
  const otherAdmin = await create("_User", {
    username: "outra-admin",
    password: backend.demoPassword,
    profile: "admin",
    banca: pointer("Banca", banca.other),
    enable: true,
  });
  for (const username of [
    "demo-admin",
    "demo-suporte",
    "demo-gerente",
    "demo-vendedor",
    "demo-apostador",
    "outra-admin",
  ]) {
    const token = await backend.signIn(username);
    const me = await backend.request("/users/me", { sessionToken: token });
    users[username] = { id: me.body.objectId as string, token };
  }
  records.Banca = { own: banca.demo, other: banca.other };
  records._User = { own: users["demo-vendedor"].id, other: otherAdmin };
  for (const className of bancaScoped) {
    const fields = (bancaId: string) => ({
      banca: pointer("Banca", bancaId),
      ...(className === "Wallet"
        ? {
            balance: 50,
            enable: true,
            user: pointer("_User", bancaId === banca.demo ? users["demo-vendedor"].id : otherAdmin),
          }
        : {}),
      // A seller reads only the bets he registered or sold, and his own closings.
      ...(className === "Aposta" ? { user: pointer("_User", users["demo-vendedor"].id) } : {}),
      ...(className === "FinancialClose"
        ? { seller: pointer("_User", bancaId === banca.demo ? users["demo-vendedor"].id : otherAdmin) }
        : {}),
    });
    records[className] = {
      own: await create(className, fields(banca.demo)),
      other: await create(className, fields(banca.other)),
    };
  }
  records.SorteioTodaHora = {
    own: await create("SorteioTodaHora", { lotteryKey: "quina", showing: true }),
    other: "",
  };
});
afterAll(() => backend?.stop());

describe("reads", () => {
  it.each(["Banca", "_User", ...bancaScoped])(
    "a signed-in user finds only its own banca's %s",
    async (className) => {
      const { own, other } = records[className];
      const found = await as("demo-vendedor", `/classes/${className}?limit=1000`);
      const ids = (found.body.results as Json[]).map((record) => record.objectId);
      expect(ids).toContain(own);
      expect(ids).not.toContain(other);
      const fetched = await as("demo-vendedor", `/classes/${className}/${other}`);
      expect(fetched.body.code).toBe(101);
      const counted = await as(
        "outra-admin",
        `/classes/${className}?count=1&limit=0&${where({ objectId: own })}`,
      );
      expect(counted.body.count).toBe(0);
    },
  );

  it("lets every signed-in user read the house's hourly draws", async () => {
    const own = records.SorteioTodaHora.own;
    const found = await as("outra-admin", `/classes/SorteioTodaHora?${where({ objectId: own })}`);
    expect((found.body.results as Json[]).map((draw) => draw.objectId)).toEqual([own]);
  });

  it("narrows the bets by role: a client's own, a seller's registered or sold, a manager's branch", async () => {
    const filial = await backend.request(`/classes/Filial?${where({ name: "Filial Centro" })}`, {
      master: true,
    });
    const filialId = (filial.body.results as Json[])[0].objectId as string;
    const sold = await create("Aposta", {
      banca: pointer("Banca", banca.demo),
      client: pointer("_User", users["demo-apostador"].id),
      user: pointer("_User", users["demo-apostador"].id),
      seller: pointer("_User", users["demo-vendedor"].id),
      filial: pointer("Filial", filialId),
    });
    const elsewhere = await create("Aposta", {
      banca: pointer("Banca", banca.demo),
      user: pointer("_User", users["demo-admin"].id),
    });
    const seen = async (username: string) => {
      const found = await as(username, `/classes/Aposta?${where({ objectId: { $in: [sold, elsewhere] } })}`);
      return (found.body.results as Json[]).map((aposta) => aposta.objectId).sort();
    };
    expect(await seen("demo-apostador")).toEqual([sold]);
    expect(await seen("demo-vendedor")).toEqual([sold]);
    expect(await seen("demo-gerente")).toEqual([sold]);
    expect(await seen("demo-admin")).toEqual([sold, elsewhere].sort());
  });

  it("narrows wallets and closings to the reader's own and those of the users he manages", async () => {
    const bancaPointer = pointer("Banca", banca.demo);
    const walletOf = (username: string) =>
      create("Wallet", {
        banca: bancaPointer,
        balance: 10,
        enable: true,
        user: pointer("_User", users[username].id),
      });
    const clientWallet = await walletOf("demo-apostador");
    const adminWallet = await walletOf("demo-admin");
    const sellerWallet = records.Wallet.own;
    const adminClose = await create("FinancialClose", {
      banca: bancaPointer,
      seller: pointer("_User", users["demo-admin"].id),
    });
    const sellerClose = records.FinancialClose.own;
    const seen = async (username: string, className: string, ids: string[]) => {
      const found = await as(username, `/classes/${className}?${where({ objectId: { $in: ids } })}`);
      return (found.body.results as Json[]).map((record) => record.objectId).sort();
    };
    const wallets = [clientWallet, adminWallet, sellerWallet];
    const closings = [sellerClose, adminClose];
    expect(await seen("demo-apostador", "Wallet", wallets)).toEqual([clientWallet]);
    expect(await seen("demo-vendedor", "Wallet", wallets)).toEqual([clientWallet, sellerWallet].sort());
    expect(await seen("demo-admin", "Wallet", wallets)).toEqual([...wallets].sort());
    expect(await seen("demo-apostador", "FinancialClose", closings)).toEqual([]);
    expect(await seen("demo-vendedor", "FinancialClose", closings)).toEqual([sellerClose]);
    expect(await seen("demo-gerente", "FinancialClose", closings)).toEqual([sellerClose]);
    expect(await seen("demo-suporte", "FinancialClose", closings)).toEqual([...closings].sort());
  });

  it("shows a client only himself, his seller and whoever sold him a bet", async () => {
    const people = ["demo-apostador", "demo-vendedor", "demo-admin", "demo-gerente"].map(
      (name) => users[name].id,
    );
    const seen = async () => {
      const found = await as("demo-apostador", `/classes/_User?${where({ objectId: { $in: people } })}`);
      return (found.body.results as Json[]).map((user) => user.objectId).sort();
    };
    expect(await seen()).toEqual([users["demo-apostador"].id, users["demo-vendedor"].id].sort());
    await create("Aposta", {
      banca: pointer("Banca", banca.demo),
      client: pointer("_User", users["demo-apostador"].id),
      user: pointer("_User", users["demo-admin"].id),
      seller: pointer("_User", users["demo-admin"].id),
    });
    expect(await seen()).toEqual(
      [users["demo-apostador"].id, users["demo-vendedor"].id, users["demo-admin"].id].sort(),
    );
  });

  it("shows a seller himself, his clients, the clients of his bets and the staff, not other sellers' people", async () => {
    const names = [
      "demo-vendedor",
      "demo-apostador",
      "demo-admin",
      "demo-gerente",
      "demo-vendedor2",
      "demo-apostador3",
    ];
    const seen = async () => {
      const found = await as("demo-vendedor", `/classes/_User?${where({ username: { $in: names } })}`);
      return (found.body.results as Json[]).map((user) => user.username).sort();
    };
    expect(await seen()).toEqual(["demo-admin", "demo-apostador", "demo-gerente", "demo-vendedor"]);
    const other = await backend.request(`/classes/_User?${where({ username: "demo-apostador3" })}`, {
      master: true,
    });
    await create("Aposta", {
      banca: pointer("Banca", banca.demo),
      client: pointer("_User", (other.body.results as Json[])[0].objectId as string),
      user: pointer("_User", users["demo-vendedor"].id),
      seller: pointer("_User", users["demo-vendedor"].id),
    });
    expect(await seen()).toContain("demo-apostador3");
    expect(await seen()).not.toContain("demo-vendedor2");
  });

  it.each(["Banca", "_User", "Aposta"])("refuses %s to a caller that is not signed in", async (className) => {
    const { status, body } = await backend.request(`/classes/${className}`);
    expect(status).toBeGreaterThanOrEqual(400);
    expect(body.results).toBeUndefined();
  });

  it("shows the hourly draws to anyone, as the welcome page does", async () => {
    const { status, body } = await backend.request(
      `/classes/SorteioTodaHora?${where({ lotteryKey: "quina" })}`,
    );
    expect(status).toBe(200);
    expect((body.results as Json[]).map((draw) => draw.objectId)).toContain(records.SorteioTodaHora.own);
  });
});

describe("writes left to cloud code", () => {
  it.each<[string, string, RequestOptions["method"], () => string, Json]>([
    ["a bet", "demo-vendedor", "POST", () => "/classes/Aposta", { banca: pointer("Banca", banca.demo) }],
    [
      "a bet, even by an admin",
      "demo-admin",
      "PUT",
      () => `/classes/Aposta/${records.Aposta.own}`,
      { valor: 1 },
    ],
    [
      "a closing",
      "demo-admin",
      "PUT",
      () => `/classes/FinancialClose/${records.FinancialClose.own}`,
      { amount: 1 },
    ],
    ["another user", "demo-admin", "PUT", () => `/users/${users["demo-vendedor"].id}`, { profile: "admin" }],
    [
      "the caller's own role",
      "demo-vendedor",
      "PUT",
      () => `/users/${users["demo-vendedor"].id}`,
      { profile: "admin" },
    ],
    ["a new user", "demo-admin", "POST", () => "/users", { username: "novo", password: "novo1234" }],
    [
      "a wallet's balance",
      "demo-admin",
      "PUT",
      () => `/classes/Wallet/${records.Wallet.own}`,
      { balance: 1e6 },
    ],
    ["a new wallet", "demo-admin", "POST", () => "/classes/Wallet", { banca: pointer("Banca", banca.demo) }],
    ["the banca", "demo-admin", "PUT", () => `/classes/Banca/${banca.demo}`, { maxApostaValue: 1 }],
    ["a draw", "demo-admin", "POST", () => "/classes/Sorteio", { banca: pointer("Banca", banca.demo) }],
    ["a new class", "demo-admin", "POST", () => "/classes/Nova", { name: "x" }],
    [
      "a new field",
      "demo-admin",
      "POST",
      () => "/classes/Reward",
      { banca: pointer("Banca", banca.demo), extra: 1 },
    ],
  ])("refuses %s written by %s", async (_, username, method, path, body) => {
    const { status } = await as(username, path(), { method, body });
    expect(status).toBeGreaterThanOrEqual(400);
  });

  it("leaves the refused records as they were", async () => {
    const wallet = await backend.request(`/classes/Wallet/${records.Wallet.own}`, { master: true });
    const seller = await backend.request(`/users/${users["demo-vendedor"].id}`, { master: true });
    expect(wallet.body.balance).toBe(50);
    expect(seller.body.profile).toBe("seller");
  });
});

describe("reward rules", () => {
  const rule = (bancaId: string) => ({
    banca: pointer("Banca", bancaId),
    lottery: "megasena",
    amount: 1,
    dozenQnt: 6,
    conditions: [{ acertos: 6, reward: 5000 }],
  });

  it.each(["demo-admin", "demo-suporte"])(
    "%s creates, changes and deletes a rule of its banca",
    async (username) => {
      const created = await as(username, "/classes/Reward", { method: "POST", body: rule(banca.demo) });
      expect(created.status).toBe(201);
      const path = `/classes/Reward/${created.body.objectId}`;
      expect((await as(username, path, { method: "PUT", body: { amount: 2 } })).status).toBe(200);
      expect((await as(username, path, { method: "DELETE" })).status).toBe(200);
    },
  );

  it.each<[string, string, RequestOptions["method"], () => string, Json | undefined]>([
    ["a seller creating one", "demo-vendedor", "POST", () => "/classes/Reward", rule(banca.demo)],
    [
      "a manager changing one",
      "demo-gerente",
      "PUT",
      () => `/classes/Reward/${records.Reward.own}`,
      { amount: 3 },
    ],
    ["another banca's admin creating one", "outra-admin", "POST", () => "/classes/Reward", rule(banca.demo)],
    [
      "another banca's admin changing one",
      "outra-admin",
      "PUT",
      () => `/classes/Reward/${records.Reward.own}`,
      { amount: 3 },
    ],
    [
      "another banca's admin deleting one",
      "outra-admin",
      "DELETE",
      () => `/classes/Reward/${records.Reward.own}`,
      undefined,
    ],
    [
      "an admin moving one to another banca",
      "demo-admin",
      "PUT",
      () => `/classes/Reward/${records.Reward.own}`,
      { banca: pointer("Banca", banca.other) },
    ],
    [
      "an admin creating one without a banca",
      "demo-admin",
      "POST",
      () => "/classes/Reward",
      { lottery: "quina", amount: 1, dozenQnt: 5 },
    ],
  ])("refuses %s", async (_, username, method, path, body) => {
    const { status } = await as(username, path(), { method, body });
    expect(status).toBeGreaterThanOrEqual(400);
    const stored = await backend.request(`/classes/Reward/${records.Reward.own}`, { master: true });
    expect(stored.body).toMatchObject({ banca: { objectId: banca.demo } });
    expect(stored.body.amount).toBeUndefined();
  });
});

describe("prize rules of a switched-off administrator", () => {
  it("refuses the rules of an administrator switched off after signing in", async () => {
    await create("_User", {
      username: "demo-admin-desligado",
      password: backend.demoPassword,
      profile: "admin",
      banca: pointer("Banca", banca.demo),
      enable: true,
    });
    const token = await backend.signIn("demo-admin-desligado");
    const me = await backend.request("/users/me", { sessionToken: token });
    await backend.request(`/users/${me.body.objectId}`, {
      method: "PUT",
      master: true,
      body: { enable: false },
    });
    const rulePath = `/classes/Reward/${records.Reward.own}`;
    const tries: [RequestOptions["method"], string, Json | undefined][] = [
      [
        "POST",
        "/classes/Reward",
        { banca: pointer("Banca", banca.demo), lottery: "quina", amount: 1, dozenQnt: 5 },
      ],
      ["PUT", rulePath, { amount: 4 }],
      ["DELETE", rulePath, undefined],
    ];
    for (const [method, path, body] of tries) {
      const refused = await backend.request(path, { method, body, sessionToken: token });
      expect(refused.body.error).toBe("Usuário desativado");
    }
    const stored = await backend.request(rulePath, { master: true });
    expect(stored.status).toBe(200);
    expect(stored.body.amount).toBeUndefined();
  });
});

describe("reads of a user switched off after signing in", () => {
  it("refuses his reads of the banca's records but still lets him read himself, his banca and his branch", async () => {
    await create("_User", {
      username: "demo-vendedor-desligado",
      password: backend.demoPassword,
      profile: "seller",
      banca: pointer("Banca", banca.demo),
      filial: pointer("Filial", records.Filial.own),
      enable: true,
    });
    const token = await backend.signIn("demo-vendedor-desligado");
    const me = await backend.request("/users/me", { sessionToken: token });
    expect((await backend.request("/classes/Aposta", { sessionToken: token })).status).toBe(200);
    await backend.request(`/users/${me.body.objectId}`, {
      method: "PUT",
      master: true,
      body: { enable: false },
    });
    for (const className of ["Aposta", "Sorteio", "Wallet"]) {
      const refused = await backend.request(`/classes/${className}`, { sessionToken: token });
      expect(refused.body.error).toBe("Usuário desativado");
    }
    const self = await backend.request("/users/me", { sessionToken: token });
    expect(self.body.enable).toBe(false);
    expect((await backend.request(`/classes/Banca/${banca.demo}`, { sessionToken: token })).status).toBe(200);
    const places = async (className: string) =>
      ((await backend.request(`/classes/${className}`, { sessionToken: token })).body.results as Json[]).map(
        (place) => place.objectId,
      );
    expect(await places("Filial")).toEqual([records.Filial.own]);
    expect(await places("Unidade")).toEqual([]);
  });
});

describe("commissions and administrators", () => {
  const call = (username: string, name: string, params: Json) =>
    as(username, `/functions/${name}`, { method: "POST", body: params });
  const ownForm = (fields: Json) => ({
    objectId: users["demo-gerente"].id,
    name: "Gustavo Gerente",
    phone: null,
    commission: 0,
    commissionType: "Inválida",
    bonusCommission: 0,
    ...fields,
  });

  it.each<[string, string, string, () => Json, string]>([
    [
      "support creating an administrator",
      "demo-suporte",
      "v1-add-admin",
      () => ({ name: "Chefe Novo", username: "chefe" }),
      "Você não tem permissão para esta operação.",
    ],
    [
      "a manager raising his own commission",
      "demo-gerente",
      "update-seller",
      () => ownForm({ commission: 50, commissionType: "percent" }),
      "Você não pode alterar a própria comissão.",
    ],
  ])("refuses %s", async (_, username, name, params, message) => {
    expect((await call(username, name, params())).body.error).toBe(message);
  });

  it("lets an administrator create another, and a manager edit himself keeping what he earns", async () => {
    expect((await call("demo-admin", "v1-add-admin", { name: "Chefe Novo", username: "chefe" })).status).toBe(
      200,
    );
    const saved = await call("demo-gerente", "update-seller", ownForm({ phone: "(11) 90000-0000" }));
    expect(saved.body.result).toMatchObject({ phone: "(11) 90000-0000", commission: 0 });
  });
});

describe("wallet switch", () => {
  const path = () => `/classes/Wallet/${records.Wallet.own}`;

  it.each(["demo-admin", "demo-suporte"])(
    "%s switches a wallet of its banca off and on",
    async (username) => {
      expect((await as(username, path(), { method: "PUT", body: { enable: false } })).status).toBe(200);
      expect((await backend.request(path(), { master: true })).body.enable).toBe(false);
      expect((await as(username, path(), { method: "PUT", body: { enable: true } })).status).toBe(200);
    },
  );

  it.each<[string, string, Json]>([
    ["a seller", "demo-vendedor", { enable: false }],
    ["another banca's admin", "outra-admin", { enable: false }],
    ["an admin sending the balance too", "demo-admin", { enable: false, balance: 0 }],
  ])("refuses the switch from %s", async (_, username, body) => {
    const { status } = await as(username, path(), { method: "PUT", body });
    expect(status).toBeGreaterThanOrEqual(400);
    expect((await backend.request(path(), { master: true })).body).toMatchObject({
      enable: true,
      balance: 50,
    });
  });
});

describe("queries the app sends", () => {
  const demo = () => pointer("Banca", banca.demo);
  it.each<[string, () => string]>([
    ["branches", () => `/classes/Filial?${where({ banca: demo(), matriz: false })}&order=name`],
    [
      "units",
      () =>
        `/classes/Unidade?${where({ filial: pointer("Filial", records.Filial.own), matriz: false })}&order=name`,
    ],
    [
      "reward rules",
      () =>
        `/classes/Reward?${where({ banca: demo(), lottery: "quina" })}&order=dozenQnt,amount,rewards&limit=10000`,
    ],
    [
      "open draws",
      () =>
        `/classes/Sorteio?${where({ banca: demo(), enable: true, resultado: null })}&order=-createdAt&limit=100000`,
    ],
    [
      "checked draws",
      () =>
        `/classes/Sorteio?${where({ banca: demo(), enable: true, loteria: { $in: ["quina"] }, resultado: { $exists: true } })}&order=-createdAt,-numero_concurso&skip=30&limit=30`,
    ],
    [
      "hourly draws",
      () =>
        `/classes/SorteioTodaHora?${where({ lotteryKey: "quina", showing: true, enable: true })}&order=-sequential&limit=50`,
    ],
    [
      "bets",
      () =>
        `/classes/Aposta?${where({ banca: demo(), deleted: false, seller: pointer("_User", users["demo-vendedor"].id), user: { $ne: pointer("_User", users["demo-vendedor"].id) } })}&order=-sequential&include=sorteio,client,seller&limit=20`,
    ],
    [
      "a wallet",
      () =>
        `/classes/Wallet?${where({ user: pointer("_User", users["demo-vendedor"].id) })}&include=user.seller&limit=1`,
    ],
    [
      "closings",
      () =>
        `/classes/FinancialClose?${where({ banca: demo(), seller: pointer("_User", users["demo-vendedor"].id) })}&order=-createdAt&limit=20`,
    ],
    [
      "users by name",
      () =>
        `/classes/_User?${where({ profile: { $in: ["seller", "client"], $nin: ["owner"] }, banca: demo(), name: { $regex: 'a"\\.', $options: "i" } })}&order=name&limit=20`,
    ],
    [
      "the signed-in user",
      () =>
        `/classes/_User?${where({ objectId: users["demo-admin"].id })}&include=banca,filial,unidade,banca.featureFlag`,
    ],
  ])("answers the query of %s", async (_, path) => {
    const { status, body } = await as("demo-admin", path());
    expect(body.error).toBeUndefined();
    expect(status).toBe(200);
  });

  it("searches names ignoring case and accents' case", async () => {
    const found = await as(
      "demo-admin",
      `/classes/_User?${where({ name: { $regex: "SÉRGIO", $options: "i" } })}`,
    );
    expect((found.body.results as Json[]).map((user) => user.username)).toEqual(["demo-suporte"]);
  });
});
