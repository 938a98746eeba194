/*
 * Shows the paired printers and lets the user tick one and print on it. The components hold no
 * state of their own: they read the PrintController and send taps back to it, and being observers
 * they render again when its observable fields change. The controller must be started by the
 * caller, because nothing here loads the printers.
 */
import BluetoothSearchingIcon from "@mui/icons-material/BluetoothSearching";
import PrintIcon from "@mui/icons-material/Print";
import { Box, Button, ButtonBase, Checkbox, CircularProgress } from "@mui/material";
import { observer } from "mobx-react-lite";
import { AppText, kitColors, PageFrame, TextType } from "../../ui_kit";
import { ReceiptsAppBar } from "../receipts_screen_parts";
import type { PrintController } from "./print_controller";
import type { PrinterDevice } from "./printer_service";

/**
 * An observer of its own, so the row itself follows the selection it reads through isSelected.
 */
const PrinterRow = observer(function PrinterRow({
  controller,
  printer,
}: {
  controller: PrintController;
  printer: PrinterDevice;
}) {
  // Compared by address, so the tick survives a reload of the list that brings new objects. The
  // checkbox only displays this value: it has no handler and is out of the tab order, and a click
  // on it bubbles up to the surrounding button, which calls selectPrinter once.
  const ticked = controller.isSelected(printer);
  return (
    <ButtonBase
      onClick={() => controller.selectPrinter(printer)}
      aria-pressed={ticked}
      sx={{
        width: "100%",
        display: "flex",
        alignItems: "center",
        gap: "12px",
        p: "10px",
        borderRadius: "10px",
        bgcolor: kitColors.grey850,
        color: kitColors.white,
        textAlign: "start",
      }}
    >
      <PrintIcon />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ fontWeight: 700, overflowWrap: "anywhere" }}>{printer.name}</Box>
        <Box sx={{ fontSize: 12, color: kitColors.greyLight, overflowWrap: "anywhere" }}>
          {printer.address}
        </Box>
      </Box>
      <Checkbox
        checked={ticked}
        tabIndex={-1}
        disableRipple
        sx={{ color: kitColors.white }}
        slotProps={{ input: { "aria-label": printer.name } }}
      />
    </ButtonBase>
  );
});

/** Picks one of the printers paired with the device and prints the lines on it. */
export const PrintContentScreen = observer(function PrintContentScreen({
  controller,
  onBack,
}: {
  controller: PrintController;
  onBack: () => unknown;
}) {
  // Loading is tested before the empty list, so the "none found" text does not appear while the
  // search is still running. Rows are keyed by address, which must therefore be unique in the
  // list. The pairing button appears only where the printer service offers pairPrinter. The print
  // button stays enabled without a selection; printLinesAction then reports the failure in a
  // snackbar.
  return (
    <PageFrame>
      <ReceiptsAppBar title="Imprimir" onBack={onBack} />
      <Box
        sx={{ flex: 1, overflowY: "auto", p: "16px", display: "flex", flexDirection: "column", gap: "16px" }}
      >
        <AppText text="Selecione a impressora" type={TextType.H2} weight={600} color={kitColors.white} />
        {controller.loading ? (
          <Box sx={{ display: "flex", justifyContent: "center" }}>
            <CircularProgress aria-label="Buscando impressoras" />
          </Box>
        ) : controller.printers.length === 0 ? (
          <AppText text="Nenhuma impressora encontrada!" color={kitColors.white} />
        ) : (
          <Box sx={{ display: "flex", flexDirection: "column", gap: "5px" }}>
            {controller.printers.map((printer) => (
              <PrinterRow key={printer.address} controller={controller} printer={printer} />
            ))}
          </Box>
        )}
        {controller.canPairPrinter && (
          <Button
            variant="outlined"
            startIcon={<BluetoothSearchingIcon />}
            onClick={() => controller.pairPrinter()}
          >
            Parear impressora
          </Button>
        )}
        <Button variant="contained" startIcon={<PrintIcon />} onClick={() => controller.printLinesAction()}>
          Imprimir
        </Button>
      </Box>
    </PageFrame>
  );
});
