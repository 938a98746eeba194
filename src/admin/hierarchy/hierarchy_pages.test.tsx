import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { appNavigator } from "../../app/routes";
import { Result, ServerFailure } from "../../data/core";
import { type Filial, Profile, type Unidade, type User } from "../../data/models";
import { addSuport, cloudFunctions, type StaffList, type UserRepository } from "../../data/operations";
import { currentUser } from "../../data/session";
import { heldOperation } from "../../test/held_answers";
import { withOverlayTestHost } from "../../test/overlay_test_host";
import { renderScreen } from "../../test/render_screen";
import { signInForTest, signOutForTest } from "../../test/session";
import { unusedOperation } from "../../test/unused_operation";
import { overlayStore } from "../../ui_kit";
import { BancaAdminController } from "./banca_admin_controller";
import { BancaPage } from "./banca_page";
import { FilialAdminController } from "./filial_admin_controller";
import { FilialPage } from "./filial_page";
import { UnidadeAdminController } from "./unidade_admin_controller";
import { UnidadePage } from "./unidade_page";

withOverlayTestHost();

const admin: User = { objectId: "a1", name: "Ana Admin", pix: "", profile: Profile.ADMIN };
const suport: User = {
  objectId: "p1",
  name: "Sérgio Suporte",
  pix: "",
  profile: Profile.SUPORT,
  enable: false,
};
const centro: Filial = { objectId: "f1", name: "Centro" };
const loja: Unidade = { objectId: "d1", name: "Loja 1" };

const staff = (...users: User[]): Result<StaffList> => Result.value({ users, cut: false });
const answering = <I, T>(result: Result<T>) => vi.fn(async (_input: I) => result);

function openBanca({
  users = staff(admin, suport),
  filiais = Result.value([centro]) as Result<Filial[]>,
  addStaff = vi.fn(async () => Result.value({ ...suport, objectId: "p2", name: "Nova" })),
  addFilial = answering<{ name: string }, Filial>(Result.value({ objectId: "f2", name: "Norte" })),
} = {}) {
  const repository = { addStaff } as unknown as UserRepository;
  const controller = new BancaAdminController(
    { call: vi.fn() },
    new addSuport(repository),
    { call: answering(users) },
    { call: answering(filiais) },
    { call: addFilial },
  );
  renderScreen(BancaPage, "/banca", undefined, [[BancaAdminController, controller]]).drawFrame();
  return { controller, addStaff, addFilial };
}

const section = (title: string) => within(screen.getByRole("region", { name: title }));

async function openDialogFrom(sectionTitle: string, row: string) {
  await userEvent.click(await section(sectionTitle).findByRole("button", { name: row }));
  return within(await screen.findByRole("dialog"));
}

beforeEach(() => {
  appNavigator.reset("/settings");
  act(() =>
    signInForTest({
      objectId: "me",
      pix: "",
      profile: Profile.ADMIN,
      banca: { objectId: "b1", name: "Banca Demo", initials: "DEMO", multiplyFactor: 20 },
    }),
  );
});
afterEach(() => {
  act(() => signOutForTest());
  appNavigator.reset();
});

describe("banca screen", () => {
  it("lists the banca, its branches and its staff by role, each row opening its screen", async () => {
    openBanca();
    expect(await section("Filiais").findByText("Centro")).toBeTruthy();
    expect(section("Banca").getByText("Banca Demo")).toBeTruthy();
    expect(section("Administradores").getByText("Ana Admin")).toBeTruthy();
    expect(section("Suporte").getByText("Sérgio Suporte")).toBeTruthy();
    await userEvent.click(section("Filiais").getByText("Centro"));
    expect(appNavigator.current).toMatchObject({ name: "/filial", arguments: centro });
    act(() => void appNavigator.pop());
    await userEvent.click(section("Administradores").getByText("Ana Admin"));
    expect(appNavigator.current).toMatchObject({ name: "/apostas", arguments: { client: admin } });
    act(() => void appNavigator.pop());
    await userEvent.click(section("Suporte").getByText("Sérgio Suporte"));
    expect(appNavigator.current).toMatchObject({ name: "/wallet/user", arguments: { user: suport } });
  });

  it("offers a new administrator to an administrator only, a new support user to support too", async () => {
    act(() => signInForTest({ ...currentUser.get()!, profile: Profile.SUPORT }));
    openBanca();
    expect(await section("Suporte").findByRole("button", { name: "Novo Suporte" })).toBeTruthy();
    expect(section("Administradores").queryByRole("button", { name: "Novo Administrador" })).toBeNull();
  });

  it("tells failed loads", async () => {
    openBanca({
      users: Result.failure(new ServerFailure("fora")),
      filiais: Result.failure(new ServerFailure("sem rede")),
    });
    await waitFor(() => expect(overlayStore.snackbars).toHaveLength(2));
    expect(overlayStore.snackbars.map((snackbar) => snackbar.message)).toEqual([
      "Erro ao carregar os administradores",
      "Erro ao carregar filiais: sem rede",
    ]);
  });

  it("refuses a support name of blanks and keeps the dialog open", async () => {
    const { addStaff } = openBanca();
    const dialog = await openDialogFrom("Suporte", "Novo Suporte");
    expect(dialog.getByText("Preencha os dados para criar um novo usuário de suporte")).toBeTruthy();
    await userEvent.type(dialog.getByRole("textbox", { name: "Nome" }), "   ");
    await userEvent.click(dialog.getByRole("button", { name: "Salvar" }));
    await waitFor(() => expect(overlayStore.snackbars).toHaveLength(1));
    expect(overlayStore.snackbars[0]).toMatchObject({ message: "Nome do suporte é obrigatório" });
    expect(addStaff).not.toHaveBeenCalled();
    expect(screen.getByRole("dialog")).toBeTruthy();
  });

  it("creates a support user from the typed login without the prefix, adding it to its section", async () => {
    const { addStaff, controller } = openBanca();
    const dialog = await openDialogFrom("Suporte", "Novo Suporte");
    expect(dialog.getByText("DEMO-")).toBeTruthy();
    await userEvent.type(dialog.getByRole("textbox", { name: "Nome" }), " Nova Pessoa ");
    await userEvent.type(dialog.getByRole("textbox", { name: "Telefone" }), "11912345678");
    await userEvent.type(dialog.getByRole("textbox", { name: "Usuário" }), "Nova Pessoa_1");
    expect((dialog.getByRole("textbox", { name: "Usuário" }) as HTMLInputElement).value).toBe("ovaessoa_1");
    await userEvent.click(dialog.getByRole("button", { name: "Salvar" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(addStaff).toHaveBeenCalledWith(cloudFunctions.addSuport, {
      name: "Nova Pessoa",
      username: "ovaessoa_1",
      phone: "(11) 91234-5678",
      pix: "",
    });
    expect(section("Suporte").getByText("Nova")).toBeTruthy();
    expect(overlayStore.snackbars.at(-1)).toMatchObject({ message: "Suporte criado com sucesso" });
    expect([controller.suportName.text, controller.suportUsername.text]).toEqual(["", ""]);
    expect(controller.busy).toBe(false);
  });

  it("adds a new branch at the end of its section without a reload, and keeps the dialog on a failure", async () => {
    const addFilial = vi
      .fn(
        async (_input: { name: string }): Promise<Result<Filial>> =>
          Result.value({ objectId: "f2", name: "Norte" }),
      )
      .mockResolvedValueOnce(Result.failure(new ServerFailure("Nome em uso")));
    openBanca({ addFilial });
    const dialog = await openDialogFrom("Filiais", "Nova Filial");
    await userEvent.type(dialog.getByRole("textbox", { name: "Nome da Filial" }), "Norte ");
    await userEvent.click(dialog.getByRole("button", { name: "Salvar" }));
    await waitFor(() => expect(overlayStore.snackbars).toHaveLength(1));
    expect(overlayStore.snackbars[0]).toMatchObject({ message: "Erro ao criar filial: Nome em uso" });
    await userEvent.click(dialog.getByRole("button", { name: "Salvar" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(addFilial.mock.calls.map(([input]) => input)).toEqual([{ name: "Norte" }, { name: "Norte" }]);
    const rows = section("Filiais")
      .getAllByRole("button")
      .map((row) => row.textContent);
    expect(rows).toEqual(["Nova Filial", "Centro", "Norte"]);
    expect(overlayStore.snackbars.at(-1)).toMatchObject({ message: "Filial criada com sucesso" });
  });

  it("Cancelar empties the dialog's fields", async () => {
    const { controller } = openBanca();
    const dialog = await openDialogFrom("Administradores", "Novo Administrador");
    await userEvent.type(dialog.getByRole("textbox", { name: "Nome" }), "Ana");
    await userEvent.click(dialog.getByRole("button", { name: "Cancelar" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(controller.adminName.text).toBe("");
  });
});

describe("branch and unit screens", () => {
  it("a branch lists its units and managers and creates them within the branch", async () => {
    const addManager = answering<unknown, User>(Result.value({ objectId: "m2", name: "Gil", pix: "" }));
    const addUnidade = answering<unknown, Unidade>(Result.value({ objectId: "d2", name: "Loja 2" }));
    const fetchUsers = answering(staff({ objectId: "m1", name: "Gustavo Gerente", pix: "" }));
    const controller = new FilialAdminController(
      { call: addManager },
      { call: fetchUsers },
      { call: answering(Result.value([loja])) },
      { call: addUnidade },
    );
    renderScreen(FilialPage, "/filial", centro, [[FilialAdminController, controller]]).drawFrame();
    expect(await section("Unidades").findByText("Loja 1")).toBeTruthy();
    expect(await section("Gerentes").findByText("Gustavo Gerente")).toBeTruthy();
    expect(section("Filial").getByText("Centro")).toBeTruthy();
    expect(fetchUsers).toHaveBeenCalledWith({ profiles: [Profile.MANAGER], filial: centro });
    const dialog = await openDialogFrom("Gerentes", "Novo Gerente");
    await userEvent.type(dialog.getByRole("textbox", { name: "Nome" }), "Gil");
    await userEvent.click(dialog.getByRole("button", { name: "Salvar" }));
    await waitFor(() => expect(section("Gerentes").getByText("Gil")).toBeTruthy());
    expect(addManager.mock.calls[0][0]).toMatchObject({ name: "Gil", filial: centro });
    expect(overlayStore.snackbars.at(-1)).toMatchObject({ message: "Gerente criado com sucesso" });
    await userEvent.click(section("Unidades").getByText("Loja 1"));
    expect(appNavigator.current).toMatchObject({ name: "/unidade", arguments: loja });
  });

  it("a branch or unit opened without one keeps the one shown before", () => {
    const filiais = new FilialAdminController(
      { call: vi.fn() },
      { call: vi.fn() },
      { call: vi.fn() },
      { call: vi.fn() },
    );
    filiais.showFilial(centro);
    filiais.showFilial(undefined);
    const unidades = new UnidadeAdminController({ call: vi.fn() }, { call: vi.fn() });
    unidades.showUnidade(loja);
    unidades.showUnidade(undefined);
    expect([filiais.filial, unidades.unidade]).toEqual([centro, loja]);
  });

  it("a branch opened after another shows only its own units, whatever comes late", async () => {
    const units = heldOperation<Unidade[], { filial: Filial }>();
    const managers = heldOperation<StaffList>();
    const controller = new FilialAdminController(unusedOperation, managers, units, unusedOperation);
    const lojaNorte: Unidade = { objectId: "d9", name: "Loja Norte" };
    controller.showFilial(centro);
    void controller.loadFilialPage();
    controller.showFilial({ objectId: "f2", name: "Norte" });
    const shown = controller.loadFilialPage();
    await units.calls[1].answer([lojaNorte]);
    await units.calls[0].answer([loja]);
    for (const call of managers.calls) await call.answer({ users: [], cut: false });
    await shown;
    expect(units.calls.map((call) => call.input.filial.name)).toEqual(["Centro", "Norte"]);
    expect(controller.unidades).toEqual([lojaNorte]);
    expect([controller.loadingUnidades, controller.loadingManagers]).toEqual([false, false]);
  });

  it("a unit lists its coordinators, tells a failed load and creates them within the unit", async () => {
    const addCoordinator = answering<unknown, User>(Result.value({ objectId: "k2", name: "Cora", pix: "" }));
    const fetchUsers = vi
      .fn(async (_input: unknown) => staff())
      .mockResolvedValueOnce(Result.failure(new ServerFailure("fora")));
    const controller = new UnidadeAdminController({ call: addCoordinator }, { call: fetchUsers });
    renderScreen(UnidadePage, "/unidade", loja, [[UnidadeAdminController, controller]]).drawFrame();
    await waitFor(() => expect(overlayStore.snackbars).toHaveLength(1));
    expect(overlayStore.snackbars[0]).toMatchObject({ message: "Erro ao carregar os coordenadores" });
    const dialog = await openDialogFrom("Coordenadores", "Novo Coordenador");
    await userEvent.type(dialog.getByRole("textbox", { name: "Nome" }), "Cora");
    await userEvent.click(dialog.getByRole("button", { name: "Salvar" }));
    await waitFor(() => expect(section("Coordenadores").getByText("Cora")).toBeTruthy());
    expect(addCoordinator.mock.calls[0][0]).toMatchObject({ name: "Cora", unidade: loja });
  });
});
