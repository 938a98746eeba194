/*
 * Runs the lottery, draw and limit operations in sequence against a started test backend instead
 * of canned replies. The setup stores one custom lottery for a seeded banca, and the test then
 * reads it as the signed-in admin, registers it as a modality, creates a draw of it and saves its
 * limits. Each step relies on the one before, so their order matters.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { startTestBackend, type TestBackend } from "../../../../dev-backend/test/harness";
import { online } from "../../../test/fake_backend";
import { signOutForTest } from "../../../test/session";
import { signInTo } from "../../../test/signed_in_backend";
import { unwrap } from "../../../test/unwrap";
import { addBancaModalities, customGroup, findModalityByKey } from "../../lotteries";
import { createSorteio } from "../draws/create_sorteio";
import { fetchLastSorteioOfLottery } from "../draws/fetch_last_sorteio_of_lottery";
import { SorteioDataSource } from "../draws/sorteio_data_source";
import { SorteioRepository } from "../draws/sorteio_repository";
import { fetchLotteries } from "./fetch_lotteries";
import { fetchLotterySetting } from "./fetch_lottery_setting";
import { LotteryDataSource } from "./lottery_data_source";
import { LotteryRepository } from "./lottery_repository";
import { LotterySettingDataSource } from "./lottery_setting_data_source";
import { LotterySettingRepository } from "./lottery_setting_repository";
import { updateLotterySettings } from "./update_lottery_settings";

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend({ seed: "demo" });
  // The lottery row needs a pointer to a banca whose id is only known at run time, so it is looked
  // up first. It must be the banca of the user signed in below, since fetchLotteries filters by
  // that one.
  const { body } = await backend.request("/classes/Banca", { master: true });
  const [banca] = body.results as { objectId: string }[];
  await backend.request("/classes/Lottery", {
    method: "POST",
    master: true,
    body: {
      banca: { __type: "Pointer", className: "Banca", objectId: banca.objectId },
      key: "sorteiodabanca",
      name: "Sorte da Banca",
      dezenasQuantity: 40,
      groupByQuantity: 8,
      dezenasSorteadas: 6,
      hexadecimalColor: "0xFFC51162",
      modalidade: "custom",
      maxWidthToKeyboard: 320,
      order: 993,
      customDescription: "Seis dezenas de quarenta",
    },
  });
});
afterEach(() => signOutForTest());
// The optional call covers a setup that failed before the backend was assigned.
afterAll(() => backend?.stop());

describe("the banca's own lotteries against the backend", () => {
  it("reads the banca's own lottery, takes draws of it and keeps its limits", async () => {
    const { client } = await signInTo(backend, "demo-admin");
    const lotteries = unwrap(
      await new fetchLotteries(new LotteryRepository(new LotteryDataSource(client))).call(),
    );
    // The list must hold exactly this one lottery. Its color, stored as the text "0xFFC51162",
    // comes back as a number.
    expect(lotteries).toEqual([
      expect.objectContaining({
        key: "sorteiodabanca",
        name: "Sorte da Banca",
        dezenasQuantity: 40,
        dezenasSorteadas: 6,
        color: 0xffc51162,
        fontColor: 0xffffffff,
        maxWidthToKeyboard: 320,
        modalidade: customGroup,
        exclusive: true,
        showPrizeTable: true,
      }),
    ]);
    // Registration has to come before the lookup: until then this key exists only as a backend
    // row, not in the modality table.
    addBancaModalities(lotteries);
    const own = findModalityByKey("sorteiodabanca");

    const sorteios = new SorteioRepository(online, new SorteioDataSource(() => client));
    // Months count from 0, so this is 10 January 2099 at 19:00 local time.
    const date = new Date(2099, 0, 10, 19, 0);
    unwrap(await new createSorteio(sorteios).call({ lottery: own, date, numero_concurso: 7 }));
    const last = unwrap(await new fetchLastSorteioOfLottery(sorteios).call(own));
    expect(last).toMatchObject({ lottery: own, date, numero_concurso: 7, lotteryName: "Sorte da Banca" });

    const settings = new LotterySettingRepository(online, new LotterySettingDataSource(client));
    // Must run before the update below, while no limits are stored; a lottery without a record
    // gives undefined, not an error.
    expect(unwrap(await new fetchLotterySetting(settings).call({ lottery: own }))).toBeUndefined();
    // The zeros and false values matter: they must come back as the lottery's own limits and not
    // be taken for unset ones that fall back to the banca's.
    const limits = {
      lottery: own,
      blockDuplicatedApostas: true,
      maxApostaValue: 80,
      maxApostasQuantity: 3,
      maxAllowedDuplicatedApostasPerSorteio: 0,
      maxAllowedDuplicatedApostasPerAposta: 0,
      allowUnlimitedApostasSurpresinha: false,
      allowUnlimitedDuplicatedApostasSurpresinha: false,
      showPrizeTable: false,
    };
    expect(unwrap(await new updateLotterySettings(settings).call({ limits }))).toBe(true);
    const stored = unwrap(await new fetchLotterySetting(settings).call({ lottery: own }));
    // The limits were sent without an id, so the one found here was given when the record was
    // stored.
    expect(stored).toMatchObject({ ...limits, objectId: expect.any(String) });
  });
});
