// Every class the app reads or writes, with its fields and class-level permissions.
// Reads are for signed-in users (the hourly draws for anyone), narrowed to their own banca by the cloud
// code's beforeFind triggers.
// An empty permission ({}) leaves the action to the master key, that is, to cloud code.

const string = { type: "String" };
const number = { type: "Number" };
const boolean = { type: "Boolean" };
const date = { type: "Date" };
const array = { type: "Array" };
const pointer = (targetClass) => ({ type: "Pointer", targetClass });

const signedIn = { requiresAuthentication: true };
const everyone = { "*": true };
const cloudOnly = {};
const locked = { find: {}, get: {}, count: {}, create: {}, update: {}, delete: {}, addField: {} };

function permissions({ read = signedIn, create = cloudOnly, update = cloudOnly, del = cloudOnly } = {}) {
  return {
    find: read,
    get: read,
    count: read,
    create,
    update,
    delete: del,
    addField: cloudOnly,
  };
}

const bancaLimits = {
  maxApostaValue: number,
  maxApostasQuantity: number,
  maxAllowedDuplicatedApostasPerSorteio: number,
  maxAllowedDuplicatedApostasPerAposta: number,
  allowUnlimitedApostasSurpresinha: boolean,
  allowUnlimitedDuplicatedApostasSurpresinha: boolean,
};

/** The switches of a banca with the value each takes when it is not set. */
export const featureFlagDefaults = {
  showAllClientsToSeller: false,
  verifyDuplicatedApostas: false,
  showWinnersToSeller: true,
  showWinnersToClient: true,
  showAllWinnersToAllUsers: false,
  showInactiveSellers: true,
  initApostasFilterWithAll: true,
  blockAllDuplicatedApostas: false,
  verifyMaxApostaValueForAdmin: false,
  verifyMaxApostasQuantityForAdmin: false,
  verifyDuplicatedApostasForAdmin: false,
  verifyBlockTimeForAdmin: false,
  verifyStartSellTimeForAdmin: false,
};

export const classDefinitions = [
  // The app uses neither roles nor installations: only the master key reaches them.
  { className: "_Role", classLevelPermissions: locked },
  { className: "_Installation", classLevelPermissions: locked },
  {
    className: "_User",
    fields: {
      profile: string,
      banca: pointer("Banca"),
      filial: pointer("Filial"),
      unidade: pointer("Unidade"),
      name: string,
      phone: string,
      pix: string,
      commission: number,
      commissionType: string,
      bonusCommission: number,
      invitationCode: string,
      seller: pointer("_User"),
      sellerName: string,
      enable: boolean,
      firstAccess: boolean,
      showPhoneOnComprovante: boolean,
    },
    classLevelPermissions: permissions(),
  },
  {
    className: "Banca",
    fields: {
      name: string,
      secondName: string,
      key: string,
      initials: string,
      ownerPhone: string,
      blockTime: string,
      exclusionLimitTime: string,
      comprovanteModel: string,
      featureFlag: pointer("BancaFeatureFlag"),
      pix: string,
      phoneToComprovante: string,
      multiplyFactor: number,
      // The sequential number of the banca's last registered bet.
      apostaSequence: number,
      ...bancaLimits,
    },
    classLevelPermissions: permissions(),
  },
  {
    className: "BancaFeatureFlag",
    fields: {
      banca: pointer("Banca"),
      ...Object.fromEntries(Object.keys(featureFlagDefaults).map((flag) => [flag, boolean])),
    },
    classLevelPermissions: permissions(),
  },
  {
    className: "Filial",
    fields: { banca: pointer("Banca"), name: string, matriz: boolean },
    classLevelPermissions: permissions(),
  },
  {
    className: "Unidade",
    fields: { banca: pointer("Banca"), filial: pointer("Filial"), name: string, matriz: boolean },
    classLevelPermissions: permissions(),
  },
  {
    className: "Lottery",
    fields: {
      banca: pointer("Banca"),
      key: string,
      name: string,
      dezenasQuantity: number,
      groupByQuantity: number,
      dezenasSorteadas: number,
      hexadecimalColor: string,
      hexadecimalFontColor: string,
      allowDuplicatedDozens: boolean,
      modalidade: string,
      maxWidthToKeyboard: number,
      order: number,
      customDescription: string,
    },
    classLevelPermissions: permissions(),
  },
  {
    className: "LotterySetting",
    fields: {
      banca: pointer("Banca"),
      key: string,
      blockDuplicatedApostas: boolean,
      showPrizeTable: boolean,
      ...bancaLimits,
    },
    classLevelPermissions: permissions(),
  },
  {
    // The house's hourly draws are shared by every banca; the welcome page shows them to anyone.
    className: "SorteioTodaHora",
    fields: {
      sequential: number,
      lotteryKey: string,
      dozens: array,
      dozens2: array,
      drawDate: date,
      nextDraw: date,
      drawId: string,
      date: string,
      time: string,
      hour: number,
      minute: number,
      showing: boolean,
      enable: boolean,
    },
    classLevelPermissions: permissions({ read: everyone }),
  },
  {
    className: "Sorteio",
    fields: {
      banca: pointer("Banca"),
      user: pointer("_User"),
      loteria: string,
      // The day as YYYY-MM-DD and the time of day as HH:MM.
      date: string,
      time: string,
      numero_concurso: number,
      resultado: array,
      resultadoDuplaSena: array,
      version: number,
      enable: boolean,
      blockTime: string,
      exclusionLimitTime: string,
      totalReward: number,
      lotteryName: string,
      reference: string,
      autoCheck: boolean,
      createNextSorteio: boolean,
      startSell: date,
      // A removed draw is switched off and keeps who removed it and when.
      deletedAt: date,
      deletedByName: string,
    },
    classLevelPermissions: permissions(),
  },
  {
    className: "Aposta",
    fields: {
      banca: pointer("Banca"),
      filial: pointer("Filial"),
      unidade: pointer("Unidade"),
      sorteio: pointer("Sorteio"),
      client: pointer("_User"),
      user: pointer("_User"),
      seller: pointer("_User"),
      lottery: string,
      sequential: number,
      dezenas: array,
      valor: number,
      multiplyFactor: number,
      newReward: array,
      acertos: number,
      acertosDuplaSena: number,
      premiado: boolean,
      totalReward: number,
      hasDuplicatedDozen: boolean,
      shortHash: number,
      fullHash: number,
      surpresinha: boolean,
      deleted: boolean,
      deletedAt: date,
      deletedByName: string,
      exclusionRequested: boolean,
      exclusionRequestedAt: date,
      exclusionRequestedByName: string,
    },
    classLevelPermissions: permissions(),
  },
  {
    className: "Reward",
    fields: {
      banca: pointer("Banca"),
      lottery: string,
      amount: number,
      minAmount: number,
      maxReward: number,
      dozenQnt: number,
      conditions: array,
      // The reward list is sorted on this key too; it must exist for the sort to run.
      rewards: array,
    },
    // Checked in the triggers: only ADMIN or SUPORT of the rule's banca.
    classLevelPermissions: permissions({ create: signedIn, update: signedIn, del: signedIn }),
  },
  {
    className: "Wallet",
    fields: { banca: pointer("Banca"), user: pointer("_User"), balance: number, enable: boolean },
    // Checked in the triggers: only "enable", only by ADMIN or SUPORT of the wallet's banca.
    classLevelPermissions: permissions({ update: signedIn }),
  },
  {
    // Every movement of money; the wallets' balances are the sums of their "moves". Only cloud code reads it.
    className: "Transaction",
    fields: {
      banca: pointer("Banca"),
      filial: pointer("Filial"),
      unidade: pointer("Unidade"),
      type: string,
      amount: number,
      user: pointer("_User"),
      client: pointer("_User"),
      seller: pointer("_User"),
      createdBy: pointer("_User"),
      aposta: pointer("Aposta"),
      sorteio: pointer("Sorteio"),
      financialClose: pointer("FinancialClose"),
      lottery: string,
      title: string,
      description: string,
      // [{ wallet, user, delta }]: the wallets this movement moved and by how much.
      moves: array,
    },
    classLevelPermissions: { ...permissions(), find: cloudOnly, get: cloudOnly, count: cloudOnly },
  },
  {
    className: "FinancialClose",
    fields: {
      banca: pointer("Banca"),
      seller: pointer("_User"),
      // The closed period's first and last day as ISO texts.
      initialDate: string,
      finalDate: string,
      registrationDate: date,
      totalSell: number,
      totalCommission: number,
      totalReward: number,
      toCloseBalance: number,
      beforeBalance: number,
      actualBalance: number,
      amount: number,
      operationType: string,
    },
    classLevelPermissions: permissions(),
  },
];
