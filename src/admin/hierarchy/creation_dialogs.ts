/** What a staff creation dialog says: its title, subtitle, field hints and success notice. */
export interface StaffDialogTexts {
  title: string;
  subtitle: string;
  nameHint: string;
  phoneHint: string;
  usernameHint: string;
  successText: string;
}

export const suportDialog: StaffDialogTexts = {
  title: "Novo Suporte",
  subtitle: "Preencha os dados para criar um novo usuário de suporte",
  nameHint: "Digite o nome do suporte",
  phoneHint: "Digite o telefone do suporte",
  usernameHint: "Digite o usuário do suporte",
  successText: "Suporte criado com sucesso",
};

export const adminDialog: StaffDialogTexts = {
  title: "Novo Administrador",
  subtitle: "Preencha os dados para criar um novo administrador",
  nameHint: "Digite o nome do administrador",
  phoneHint: "Digite o telefone do adminstrador",
  usernameHint: "Digite o usuário do adminstrador",
  successText: "Administrador criado com sucesso",
};

export const managerDialog: StaffDialogTexts = {
  title: "Novo Gerente",
  subtitle: "Preencha os dados para criar um novo gerente",
  nameHint: "Digite o nome do gerente",
  phoneHint: "Digite o telefone do gerente",
  usernameHint: "Digite o usuário do gerente",
  successText: "Gerente criado com sucesso",
};

export const coordinatorDialog: StaffDialogTexts = {
  title: "Novo Coordenador",
  subtitle: "Preencha os dados para criar um novo coordenador",
  nameHint: "Digite o nome do coordenador",
  phoneHint: "Digite o telefone do coordenador",
  usernameHint: "Digite o usuário do coordenador",
  successText: "Coordenador criado com sucesso",
};

/** What a branch or unit creation dialog says. */
export interface PlaceDialogTexts {
  title: string;
  subtitle: string;
  label: string;
  hint: string;
  successText: string;
  /** Put before the failure's message. */
  failurePrefix: string;
}

export const filialDialog: PlaceDialogTexts = {
  title: "Nova Filial",
  subtitle: "Digite o nome da nova filial",
  label: "Nome da Filial",
  hint: "Digite o nome da filial",
  successText: "Filial criada com sucesso",
  failurePrefix: "Erro ao criar filial: ",
};

export const unidadeDialog: PlaceDialogTexts = {
  title: "Nova Unidade",
  subtitle: "Digite o nome da nova unidade",
  label: "Nome da Unidade",
  hint: "Digite o nome da unidade",
  successText: "Unidade criada com sucesso",
  failurePrefix: "Erro ao criar unidade: ",
};
