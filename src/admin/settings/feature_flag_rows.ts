/*
 * Pairs feature flags with the title of their switch and the two notices for a successful save.
 * The settings controller joins both lists and the duplicate-ticket row into one lookup by key. It
 * flips the flag first, then finds the row and takes the notice that fits the new value. That
 * lookup assumes a match, so a flag toggled through the controller needs a row in one of these
 * three constants.
 */
import type { BancaFeatureFlags } from "../../data/models";

/**
 * Derived from the flags model, so a mistyped key in a row fails to compile. The objectId is left
 * out because it is text that belongs to the record, not something a switch can negate. A flag
 * added to the model is accepted here at once, but nothing forces a row for it.
 */
export type FeatureFlagKey = Exclude<keyof BancaFeatureFlags, "objectId">;

/** One switch of the settings screen with the notices of a successful save. */
export interface FeatureFlagRow {
  /**
   * Must be unique across the two lists and the duplicate-ticket row: the controller takes the
   * first match, so a repeated key would show the first row's notices for both.
   */
  key: FeatureFlagKey;
  /**
   * The page tests look switches up by this text, so a changed title has to be changed there too.
   */
  title: string;
  onText: string;
  /**
   * Used when the flag is false after the flip. A failed save shows the failure's own message
   * instead of either text.
   */
  offText: string;
}

/** The switches of "Aplicativo", in screen order. */
export const applicationFlagRows: readonly FeatureFlagRow[] = [
  {
    key: "verifyDuplicatedApostas",
    title: "Exibir alerta de apostas duplicadas na hora da criação",
    onText: "Ativado exibição de alerta de apostas duplicadas na hora da criação",
    offText: "Desativado exibição de apostas duplicadas na hora da criação",
  },
  {
    key: "showAllClientsToSeller",
    title: "Exibir todos os clientes para todos os vendedores",
    onText: "Ativado exibição de todos os clientes para todos os vendedores",
    offText: "Desativado exibição de todos os clientes para todos os vendedores",
  },
  {
    key: "initApostasFilterWithAll",
    title: "Iniciar o filtro de apostas exibindo todas as apostas",
    onText: "Ativado a inicialização do filtro de apostas com todas as apostas",
    offText:
      "Desativado! As apostas premiadas serão exibidas primeiro na inicialização do filtro de apostas.",
  },
  {
    key: "showWinnersToSeller",
    title: "Exibir a lista de ganhadores para os vendedores",
    onText: "Ativado exibição de ganhadores para os vendedores",
    offText: "Desativado exibição de ganhadores para os vendedores",
  },
  {
    key: "showWinnersToClient",
    title: "Exibir a lista de ganhadores para os clientes",
    onText: "Ativado exibição da lista de ganhadores para os clientes",
    offText: "Desativado exibição da lista de ganhadores para os clientes",
  },
  {
    key: "showAllWinnersToAllUsers",
    title: "Exibir a lista com todos os ganhadores para todos os usuários",
    onText: "Ativado exibição da lista de todos os ganhadores para todos os usúarios",
    offText: "Desativado exibição da lista de todos os ganhadores para todos os usúarios",
  },
  {
    key: "showInactiveSellers",
    title: "Exibir vendedores inativos",
    onText: "Ativado a exibição dos vendedores inativos",
    offText: "Desativado a exibição dos vendedores inativos",
  },
];

/** The switches of "Permissões dos Administradores", in screen order. */
export const adminPermissionFlagRows: readonly FeatureFlagRow[] = [
  {
    key: "verifyMaxApostasQuantityForAdmin",
    title: "Ativar a validação de quantidade máxima de bilhetes para os Admins",
    onText: "Ativada a validação da quantidade máxima de bilhetes permitidos pelo o administrador",
    offText: "Desativada a validação da quantidade máxima de bilhetes permitidos pelo o administrador",
  },
  {
    key: "verifyMaxApostaValueForAdmin",
    title: "Ativar a validação do valor máximo por bilhete para os Admins",
    onText: "Ativada a validação do valor máximo de apostas para os administradores",
    offText: "Desativada a validação do valor máximo de apostas para os administradores",
  },
  {
    key: "verifyDuplicatedApostasForAdmin",
    title: "Ativar a validação do bloqueio de bilhetes duplicados para os Admins",
    onText: "Ativada a validação do bloqueio de bilhetes duplicados para os administradores",
    offText: "Desativada a validação do bloqueio de bilhetes duplicados para os administradores",
  },
  {
    key: "verifyBlockTimeForAdmin",
    title: "Ativar a validação do horário limite de criação de apostas para os Admins",
    onText: "Ativada a validação do horário de bloqueio da criação de apostas para o Administrador",
    offText: "Desativada a validação do horário de bloqueio da criação de apostas para o Administrador",
  },
  {
    key: "verifyStartSellTimeForAdmin",
    title: "Ativar a validação do horário de inicio das vendas para os Admins",
    onText: "Ativada a validação do horário de inicio da venda de apostas para o Administrador",
    offText: "Desativada a validação do horário de início da venda de apostas para o Administrador",
  },
];

/** "Bloquear o cadastro de bilhetes duplicados", switched only after a confirmation. */
export const duplicateTicketBlockRow: FeatureFlagRow = {
  key: "blockAllDuplicatedApostas",
  title: "Bloquear o cadastro de bilhetes duplicados",
  onText: "Ativado com sucesso. A partir de agora, não será permitido o cadastro de nenhum bilhete igual.",
  offText: "Desativado com sucesso. A partir de agora, será permitido o cadastro de bilhetes iguais.",
};

/**
 * Kept apart from the row because it is shown before the flag is touched, while the row's texts
 * follow a save. The flip happens only in the confirmed action, so cancelling leaves nothing to
 * undo. The same question serves both switching on and switching off.
 */
export const duplicateTicketBlockConfirmation =
  "Essa ação vai mudar o bloqueio do cadastro de bilhetes duplicados de todas as loterias. Caso alguma loteria possua um valor diferente das demais, ele será substituído por esse novo valor. Tem certeza que deseja continuar com a alteração?";
