import { upsert } from "./upsert.mjs";

const sellerTerms = {
  commission: 10,
  commissionType: "percent",
  bonusCommission: 0,
  showPhoneOnComprovante: true,
};

/** The demo users; `place` gives the branch or unit a user works in. */
export const demoUsers = [
  { username: "demo-admin", name: "Ana Administradora", profile: "admin" },
  { username: "demo-gerente", name: "Gustavo Gerente", profile: "manager", place: ["filial"] },
  { username: "demo-coordenador", name: "Carla Coordenadora", profile: "coordinator", place: ["unidade"] },
  { username: "demo-suporte", name: "Sérgio Suporte", profile: "suport" },
  {
    username: "demo-vendedor",
    name: "Vera Vendedora",
    profile: "seller",
    place: ["filial", "unidade"],
    ...sellerTerms,
  },
  {
    username: "demo-apostador",
    name: "Alberto Apostador",
    profile: "client",
    seller: "demo-vendedor",
    place: ["filial", "unidade"],
  },
  { username: "demo-tester", name: "Teresa Tester", profile: "tester" },
  { username: "demo-inativo", name: "Ivo Inativo", profile: "seller", enable: false, ...sellerTerms },
  { username: "demo-novo", name: "Nina Nova", profile: "seller", firstAccess: true, ...sellerTerms },
  {
    username: "demo-vendedor2",
    name: "Bruno Balcão",
    profile: "seller",
    place: ["filial", "unidade"],
    ...sellerTerms,
  },
  {
    username: "demo-vendedor3",
    name: "Marta Mercado",
    profile: "seller",
    place: ["filial"],
    ...sellerTerms,
    commission: 0.5,
    commissionType: "amount",
  },
  {
    username: "demo-apostador2",
    name: "Beatriz Bolão",
    profile: "client",
    seller: "demo-vendedor",
    place: ["filial", "unidade"],
  },
  {
    username: "demo-apostador3",
    name: "Caio Cartela",
    profile: "client",
    seller: "demo-vendedor2",
    place: ["filial", "unidade"],
  },
];

/** A user with a pending first access signs in with its own user name. */
export function demoPasswordOf(user, password) {
  return user.firstAccess ? user.username : password;
}

export async function seedUsers(Parse, demo) {
  demo.users = {};
  for (const [
    index,
    { username, place = [], seller, enable = true, firstAccess = false, ...fields },
  ] of demoUsers.entries()) {
    const user = { username, firstAccess };
    const links = Object.fromEntries(place.map((key) => [key, demo[key]]));
    if (seller) {
      links.seller = demo.users[seller];
      links.sellerName = demo.users[seller].get("name");
    }
    demo.users[username] = await upsert(
      Parse,
      "_User",
      { username },
      {
        ...fields,
        ...links,
        banca: demo.banca,
        email: `${username}@vandora.app`,
        password: demoPasswordOf(user, demo.password),
        phone: `(11) 9${String(9000_0000 + index).replace(/^(\d{4})(\d{4})$/, "$1-$2")}`,
        pix: `${username}@pix.demo`,
        enable,
        firstAccess,
      },
    );
  }
}
