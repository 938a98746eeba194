/*
 * Lays out the screen on which a client's tickets are entered: modality and draws, ticket value,
 * the games and how they are typed in, and the save button. The page keeps no state of its own; it
 * reads the registered controller and hands each tap back to it. Being MobX observers, the page
 * and its entry area render again when the observable values they read change. Sheets open over
 * the page and work on the same controller, so removing a game there also changes the counts here.
 * Loading starts in an effect, so the first render has to cope with no modality.
 */
import RefreshIcon from "@mui/icons-material/Refresh";
import TuneIcon from "@mui/icons-material/Tune";
import { Box, ButtonBase, IconButton } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { BetsAppBar } from "../../app/page_bars";
import { useRegistered } from "../../app/registration";
import { useRouteArguments } from "../../app/routes";
import {
  AppText,
  betsColors,
  DrawChips,
  ElementState,
  ImportGameType,
  ResponsivePageFrame,
  RoleVisibility,
  SaveButton,
  ScreenLoadState,
  showAppSheet,
} from "../../ui_kit";
import { ClosingIdentifierSheet } from "../entry/closing_identifier_sheet";
import { DuplicateCheckIndicator } from "../entry/duplicate_check_indicator";
import { EntryModePanel, InputModeTabs } from "../entry/input_mode_tabs";
import { KeypadPanel } from "../entry/keypad_panel";
import { ModalityChooser } from "../entry/modality_chooser";
import { PastePanel } from "../entry/paste_panel";
import { PrizeCalculatorSheet } from "../entry/prize_calculator_sheet";
import { SurpresinhaPanel } from "../entry/surpresinha_panel";
import { TicketValueRow } from "../entry/ticket_value_row";
import { GameListSheet } from "./game_list_sheet";
import { GameResultChips, gameToolsRoles } from "./game_result_chips";
import { NewApostaController } from "./new_aposta_controller";
import { NewBetSettingsSheet } from "./new_bet_settings_sheet";

function Heading({ text }: { text: string }) {
  return <AppText text={text} type="H3" weight={600} color={betsColors.white} />;
}

/**
 * Opens the sheet of one result list, chosen by the state of the tapped chip. The three entries
 * have the same shape, so the sheet needs no knowledge of which list it shows.
 */
function openGameList(controller: NewApostaController, list: ElementState): void {
  // The remove methods are bound because the sheet calls them as plain functions; without that
  // they would lose the controller as `this`.
  const lists = {
    [ElementState.ok]: {
      // Passed as a function, not as the array: an import assigns new arrays to the form, and a
      // list captured on opening would go on showing the old games.
      games: () => controller.okGames,
      copy: () => controller.copyOkGames(),
      remove: controller.removeOkGame.bind(controller),
    },
    [ElementState.warning]: {
      games: () => controller.alertGames,
      copy: () => controller.copyAlertGames(),
      remove: controller.removeAlertGame.bind(controller),
    },
    [ElementState.error]: {
      games: () => controller.errorGames,
      copy: () => controller.copyErrorGames(),
      remove: controller.removeErrorGame.bind(controller),
    },
  };
  const chosen = lists[list];
  // Nothing waits for the sheet to close, so `void` marks the result as dropped on purpose.
  void showAppSheet(() => (
    <GameListSheet list={list} games={chosen.games} onCopy={chosen.copy} onRemove={chosen.remove} />
  ));
}

/**
 * Draws the panel of the current entry mode and passes its events to the controller. As an
 * observer of its own it can render again, for instance on a change of mode, without the whole
 * page doing so.
 */
const EntryArea = observer(function EntryArea({ controller }: { controller: NewApostaController }) {
  // May be undefined before the load or when no draw is open. The keypad is left out then, as its
  // grid depends on the modality, while pasting stays available.
  const modality = controller.selectedModality;
  const mode = controller.inputMode;
  // A reset of the form, a modality chosen again included, also empties the panels' own choices.
  const panelKey = `${modality?.key}-${controller.formGeneration}`;
  // One panel at most is mounted, the one whose mode matches. The dozen counts are copied before
  // sorting because `sort` works in place and would otherwise reorder the controller's own list
  // during a render.
  return (
    <Box sx={{ borderRadius: "25px", bgcolor: betsColors.grey700, overflow: "hidden" }}>
      <InputModeTabs mode={mode} onChange={(next) => controller.setGameInputMode(next)} />
      <EntryModePanel>
        {mode === ImportGameType.txt && (
          <PastePanel
            text={controller.pastedText}
            onClear={() => controller.clearGames()}
            onCopy={() => controller.copyPastedText()}
            onImport={() => controller.importPastedGames()}
            onPickFile={(file) => controller.loadGamesFile(file)}
          />
        )}
        {mode === ImportGameType.teclado && modality && (
          <KeypadPanel
            key={panelKey}
            modality={modality}
            onCellChanged={(cell) => controller.updateTypedCell(cell)}
            onClear={() => controller.clearTypedCells()}
            onSelectAll={(cells) => controller.setTypedCells(cells)}
            onAdd={() => controller.addTypedGame()}
          />
        )}
        {mode === ImportGameType.surpresinha && (
          <SurpresinhaPanel
            key={panelKey}
            dozenCounts={[...controller.availableDozenCounts].sort((a, b) => a - b)}
            loading={controller.rewardsLoading}
            modality={modality}
            onDozenCount={(count) => controller.setSurpresinhaDozenCount(count)}
            onGameCount={(count) => controller.setSurpresinhaGameCount(count)}
            onGenerate={() => controller.addSurpresinhaGames()}
            // Games are drawn with what the panel shows: nothing chosen once it is cleared.
            onClear={() => controller.resetSurpresinhaCounts()}
          />
        )}
      </EntryModePanel>
    </Box>
  );
});

/** "Novo Bilhete": the client's tickets on the open draws of one modality, from any of the three entry modes. */
export const NewApostaPage = observer(function NewApostaPage() {
  const controller = useRegistered(NewApostaController);
  const routeArguments = useRouteArguments("/apostas/new");
  // Runs after the first render, and again if the controller or the route arguments become a
  // different object. An arguments object built anew on each render would therefore start the
  // loading over and over.
  useEffect(() => {
    void controller.onInitNewAposta(routeArguments);
  }, [controller, routeArguments]);
  const modality = controller.selectedModality;
  // Counts the three lists together so that the chips stay while any of them holds a game: 0 ok, 0
  // alerts and 1 error still show the row.
  const anyGame = controller.okGames.length + controller.alertGames.length + controller.errorGames.length > 0;
  // The inner box is the part that scrolls. `minHeight: 0` lets it become smaller than its
  // content, and `flexShrink: 0` on its children keeps them from being squeezed instead of
  // scrolled. The save button follows `saveState` alone; a tap during a duplicate search still
  // reaches the controller, which answers with a message to wait.
  return (
    <ResponsivePageFrame>
      <BetsAppBar
        title="Novo Bilhete"
        actions={
          <IconButton
            aria-label="Configurações do bilhete"
            onClick={() =>
              void showAppSheet(
                () => <NewBetSettingsSheet controller={controller} />,
                undefined,
                "Configurações do bilhete",
              )
            }
            sx={{ color: betsColors.white }}
          >
            <TuneIcon />
          </IconButton>
        }
      />
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: "auto",
          p: "10px",
          display: "flex",
          flexDirection: "column",
          "& > *": { flexShrink: 0 },
          gap: "10px",
        }}
      >
        <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
          <Heading text="Concursos" />
          <IconButton
            aria-label="Atualizar modalidades"
            onClick={() => controller.requestCustomLotteriesRefresh()}
            sx={{ color: betsColors.white }}
          >
            <RefreshIcon />
          </IconButton>
        </Box>
        {controller.modalityChoices.length > 0 ? (
          <ModalityChooser
            modalities={controller.modalityChoices}
            selected={modality}
            background={betsColors.grey600}
            onSelect={(chosen) => controller.selectModality(chosen)}
          />
        ) : (
          <AppText
            text="Nenhum sorteio ativo no momento. Contate o administrador."
            type="H3"
            weight={400}
            color={betsColors.white}
          />
        )}
        {controller.modalitySorteios.length > 0 && (
          <DrawChips
            draws={controller.modalitySorteios}
            selected={controller.selectedSorteios}
            onChanged={(selected, draw) => controller.toggleSorteioSelection(selected, draw)}
          />
        )}
        <TicketValueRow
          ticketValue={controller.ticketValue}
          onOpenCalculator={() => {
            // The calculator needs a modality for its prizes, so the tap does nothing until there
            // is one.
            if (!modality) return;
            // The modality is the one chosen at the moment of the tap, while the rules are read
            // from the controller when the sheet's content is built.
            void showAppSheet(
              () => (
                <PrizeCalculatorSheet modality={modality} rulesByCount={controller.rewardsByDozenCount} />
              ),
              0.8,
            );
          }}
        />
        <Heading text="Jogos" />
        {anyGame && (
          <GameResultChips
            counts={{
              [ElementState.ok]: controller.okGames.length,
              [ElementState.warning]: controller.alertGames.length,
              [ElementState.error]: controller.errorGames.length,
            }}
            onOpen={(list) => openGameList(controller, list)}
          />
        )}
        {controller.duplicateCheckState === ScreenLoadState.loading && <DuplicateCheckIndicator />}
        {controller.okGames.length >= 2 && (
          <RoleVisibility roles={gameToolsRoles}>
            <ButtonBase
              onClick={() => {
                // Called before the sheet opens, and no result is taken from it here. The button
                // is shown from two ok games on, so this isn't reached with fewer.
                controller.identifyClosings();
                // Games removed in this sheet go through `removeOkGame`, which also takes their
                // line out of the paste field, so a later import doesn't bring them back. Once
                // fewer than two ok games are left, the button behind the sheet disappears.
                void showAppSheet(
                  () => (
                    <ClosingIdentifierSheet
                      games={controller.okGames}
                      onRemove={(game) => controller.removeOkGame(game)}
                    />
                  ),
                  0.8,
                );
              }}
              sx={{
                width: "100%",
                py: 1.5,
                borderRadius: "999px",
                bgcolor: betsColors.blue900,
                color: betsColors.white,
                fontWeight: 700,
              }}
            >
              Identificador de Fechamentos
            </ButtonBase>
          </RoleVisibility>
        )}
        <EntryArea controller={controller} />
        <SaveButton
          label="Salvar"
          state={controller.saveState}
          onPress={() => controller.saveApostasAction()}
        />
        <Box sx={{ height: 100, flexShrink: 0 }} />
      </Box>
    </ResponsivePageFrame>
  );
});
