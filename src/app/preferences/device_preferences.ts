import type {
  fetchActivedModalidades,
  fetchInitialApostaValue,
  saveActivedModalidades,
  saveInitialApostaValue,
} from "../../data/operations";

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
}
