/*
 * Shows the form for checking a draw and connects it to SorteioCheckController. The draw arrives
 * through the route arguments and is handed to the controller, which owns the typed texts, the
 * parsed numbers and the checking flag. Typing goes from the field to its TextController and then
 * to a parse method, whose numbers come back through the observed previews. The page renders again
 * as those values change, and the button leaves validation, sending and navigation to the
 * controller.
 */
import { Box, Button, CircularProgress, TextField } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { BackAppBar } from "../../app/page_bars";
import { useRegistered } from "../../app/registration";
import { useRouteArguments } from "../../app/routes";
import { isDuplaSena } from "../../data/lotteries";
import type { TextController } from "../../ui_kit";
import {
  AppText,
  cssColor,
  kitColors,
  lotteryDisplayName,
  modalityBackgroundUnderText,
  modalityColorOnWhite,
  ResponsivePageFrame,
  useFormattedInput,
} from "../../ui_kit";
import { ResultPreview } from "./result_preview";
import { SorteioCheckController } from "./sorteio_check_controller";

/**
 * A text field bound to a TextController that also reports each change to its caller. The text
 * lives in that controller, so when the page's controller clears it after a successful check, the
 * field empties too.
 */
const ResultField = observer(function ResultField({
  controller,
  label,
  onText,
}: {
  controller: TextController;
  label: string;
  /**
   * Receives the whole current text, not just the typed character, because the parser reads the
   * result afresh each time.
   */
  onText: (text: string) => void;
}) {
  const { inputRef, value, onChange } = useFormattedInput(controller);
  return (
    <TextField
      inputRef={inputRef}
      label={label}
      value={value}
      onChange={(event) => {
        // This has to run before the next line, which reads the text back from the controller; in
        // the other order the preview would lag one change behind.
        onChange(event);
        onText(controller.text);
      }}
      placeholder="EX: dezenas separadas por vírgula"
      fullWidth
      slotProps={{ htmlInput: { autoCapitalize: "sentences", style: { fontSize: 16 } } }}
      sx={{
        bgcolor: kitColors.white,
        borderRadius: 1,
        // Raised onto the border, the label keeps the field's white behind it over the page's colour.
        "& .MuiInputLabel-shrink": { bgcolor: kitColors.white, px: "4px", borderRadius: 1 },
      }}
    />
  );
});

function ResultLabel({ text, color }: { text: string; color: string }) {
  return (
    <Box sx={{ px: "30px" }}>
      <AppText text={text} color={color} />
    </Box>
  );
}

/** "Conferir sorteio": the drawn numbers typed, previewed and sent for the check. */
export const SorteioCheckPage = observer(function SorteioCheckPage() {
  const controller = useRegistered(SorteioCheckController);
  const holder = useRouteArguments("/sorteio/check");
  // The arguments sit in an observable holder, so the page follows a later change of the draw.
  // Without a holder this is undefined, and open falls back to an empty draw.
  const sorteio = holder?.get().sorteio;
  // Runs after rendering, so the first pass still shows the draw the controller held before.
  // Opening the same draw again keeps its numbers, while one with another objectId clears them.
  useEffect(() => controller.open(sorteio), [controller, sorteio]);
  // Taken from the controller and not from the route, so colours and labels match the lottery the
  // typed text is parsed against.
  const lottery = controller.draw.lottery;
  const twoResults = isDuplaSena(lottery);
  // The button stays enabled during a check, since the controller ignores presses while checking
  // is true. The second numbers are spread because they are a Set and the preview takes an array.
  return (
    <ResponsivePageFrame background={modalityBackgroundUnderText(lottery)}>
      <BackAppBar title="Conferir sorteio" />
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: "auto",
          py: 2,
          display: "flex",
          flexDirection: "column",
          "& > *": { flexShrink: 0 },
          gap: 2,
        }}
      >
        <Box sx={{ px: "30px", fontSize: 24, fontWeight: 700, color: cssColor(lottery.fontColor) }}>
          {`${lotteryDisplayName(lottery)} - Concurso ${controller.draw.numero_concurso ?? ""}`}
        </Box>
        {twoResults && <ResultLabel text="Primeiro sorteio" color={cssColor(lottery.fontColor)} />}
        <ResultPreview numbers={controller.firstNumbers} lottery={lottery} ballWidth="50px" />
        {twoResults && (
          <>
            <ResultLabel text="Segundo sorteio" color={cssColor(lottery.fontColor)} />
            <ResultPreview numbers={[...controller.secondNumbers]} lottery={lottery} ballWidth="8vw" />
          </>
        )}
        <Box sx={{ px: "30px", display: "flex", flexDirection: "column", gap: 2 }}>
          <ResultField
            controller={controller.firstText}
            label={twoResults ? "Dezenas sorteadas primeiro sorteio" : "Dezenas sorteadas"}
            onText={(text) => controller.parseTypedResultNumbers(text)}
          />
          {twoResults && (
            <ResultField
              controller={controller.secondText}
              label="Dezenas sorteadas segundo sorteio"
              onText={(text) => controller.parseTypedResultNumbersSecond(text)}
            />
          )}
          <Button
            onClick={() => void controller.checkSorteioResult()}
            sx={{
              bgcolor: kitColors.white,
              borderRadius: "20px",
              fontWeight: 700,
              color: modalityColorOnWhite(lottery),
            }}
          >
            Conferir
          </Button>
          {controller.checking && (
            <Box sx={{ display: "flex", justifyContent: "center" }}>
              <CircularProgress
                thickness={4}
                sx={{ color: cssColor(lottery.fontColor) }}
                aria-label="Conferindo"
              />
            </Box>
          )}
        </Box>
      </Box>
    </ResponsivePageFrame>
  );
});
