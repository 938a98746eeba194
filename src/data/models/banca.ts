/** The betting house. Every field is set when the record is built, except `featureFlag` (filled in later). */
export interface Banca {
  objectId?: string;
  name?: string;
  key?: string;
  /** Time of day after which no bet can be registered. */
  blockTime?: string;
  /** Time of day until which bets may be removed. */
  exclusionLimitTime?: string;
  /** Prefix of the logins of its sellers, followed by "-". */
  initials?: string;
  /** Key of the receipt model. */
  comprovanteModel?: string;
  featureFlag?: BancaFeatureFlags;
  maxApostaValue?: number;
  maxApostasQuantity?: number;
  maxAllowedDuplicatedApostasPerSorteio?: number;
  maxAllowedDuplicatedApostasPerAposta?: number;
  pix?: string;
  phoneToComprovante?: string;
  allowUnlimitedApostasSurpresinha?: boolean;
  allowUnlimitedDuplicatedApostasSurpresinha?: boolean;
  multiplyFactor: number;
}

/** The banca's switches. */
export interface BancaFeatureFlags {
  objectId?: string;
  showAllClientsToSeller: boolean;
  verifyDuplicatedApostas: boolean;
  showWinnersToSeller: boolean;
  showWinnersToClient: boolean;
  showAllWinnersToAllUsers: boolean;
  showInactiveSellers: boolean;
  initApostasFilterWithAll: boolean;
  blockAllDuplicatedApostas: boolean;
  verifyMaxApostaValueForAdmin: boolean;
  verifyMaxApostasQuantityForAdmin: boolean;
  verifyDuplicatedApostasForAdmin: boolean;
  verifyBlockTimeForAdmin: boolean;
  verifyStartSellTimeForAdmin: boolean;
}

/** The banca-wide limits as they are sent for saving. */
export interface BancaSettings {
  blockTime?: string;
  exclusionLimitTime?: string;
  maxApostaValue: number;
  maxApostasQuantity?: number;
  maxAllowedDuplicatedApostasPerSorteio?: number;
  maxAllowedDuplicatedApostasPerAposta?: number;
  allowUnlimitedApostasSurpresinha?: boolean;
  allowUnlimitedDuplicatedApostasSurpresinha?: boolean;
}
