import type { OperationType } from "./operation_type";

/** A seller's closed period. Amounts are held in reais; they travel as whole cents. */
export interface FinancialClose {
  objectId?: string;
  /** Always present once read; unset only in a closing being prepared on the device. */
  initialDate?: Date;
  finalDate?: Date;
  registrationDate?: Date;
  totalSell?: number;
  totalCommission?: number;
  totalReward?: number;
  toCloseBalance?: number;
  beforeBalance?: number;
  actualBalance?: number;
  amount?: number;
  operationType?: OperationType;
}
