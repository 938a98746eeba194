import type { CommisionType, OperationType, Profile, TransactionType } from "../../data/models";
import type {
  ApostasByTypeFilter,
  ApostasByUserTypeFilter,
  DezenaStatus,
  DozenStatus,
  ElementState,
  FilterType,
  GroupByType,
  ImportGameType,
  LineTextAligment,
  LineTextSize,
  OptionType,
  RiskMapTypeFilter,
  SelectedOption,
  ShareFrom,
  ShareOption,
  TextType,
} from "./enumerations";

/** The members of every enumeration that has a text form, by the enumeration's name. */
export interface EnumerationMembers {
  LineTextAligment: LineTextAligment;
  LineTextSize: LineTextSize;
  CommisionType: CommisionType;
  OptionType: OptionType;
  DozenStatus: DozenStatus;
  ElementState: ElementState;
  FilterType: FilterType;
  Profile: Profile;
  ShareOption: ShareOption;
  ShareFrom: ShareFrom;
  TextType: TextType;
  ApostasByTypeFilter: ApostasByTypeFilter;
  ApostasByUserTypeFilter: ApostasByUserTypeFilter;
  ImportGameType: ImportGameType;
  GroupByType: GroupByType;
  SelectedOption: SelectedOption;
  DezenaStatus: DezenaStatus;
  OperationType: OperationType;
  TransactionType: TransactionType;
  RiskMapTypeFilter: RiskMapTypeFilter;
}

/** The text form of a member: the enumeration's name, ".", the member's name ("FilterType.last7"). */
export function enumerationText<E extends keyof EnumerationMembers>(
  enumeration: E,
  member: EnumerationMembers[E],
): string {
  return `${enumeration}.${member}`;
}
