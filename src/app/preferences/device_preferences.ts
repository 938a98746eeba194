import type { ModalityGroup } from "../../data/lotteries";
import type {
  fetchActivedModalidades,
  fetchInitialApostaValue,
  saveActivedModalidades,
  saveInitialApostaValue,
} from "../../data/operations";
import { showFailureMessage } from "../../ui_kit";

/** The device preferences' operations, shared by the screens that read or switch them. */
export class DevicePreferences {
  readonly saveActivedModalidades: Pick<saveActivedModalidades, "call">;
  readonly fetchActivedModalidades: Pick<fetchActivedModalidades, "call">;
  readonly saveInitialApostaValue: Pick<saveInitialApostaValue, "call">;
  readonly fetchInitialApostaValue: Pick<fetchInitialApostaValue, "call">;

  constructor(
    saveActived: Pick<saveActivedModalidades, "call">,
    fetchActived: Pick<fetchActivedModalidades, "call">,
    saveInitialValue: Pick<saveInitialApostaValue, "call">,
    fetchInitialValue: Pick<fetchInitialApostaValue, "call">,
  ) {
    this.saveActivedModalidades = saveActived;
    this.fetchActivedModalidades = fetchActived;
    this.saveInitialApostaValue = saveInitialValue;
    this.fetchInitialApostaValue = fetchInitialValue;
  }

  /** A modality filter's group switched over on the device; a failure shows its message. */
  async toggleModalityGroup(group: ModalityGroup): Promise<void> {
    const result = await this.saveActivedModalidades.call(group);
    if (!result.ok) showFailureMessage(result.failure);
  }

  /** The new-bet screen's default stake kept on the device; a failure shows its message. */
  async keepInitialApostaValue(value: number): Promise<void> {
    const result = await this.saveInitialApostaValue.call(value);
    if (!result.ok) showFailureMessage(result.failure);
  }
}
