/*
 * Offers a large text field for games, a button that picks a text file, and three actions below.
 * The text lives in a controller shared with the parent, so the actions carry no text and the
 * parent works on what the controller holds. A picked file is handed over as a File object without
 * being read here. The component is an observer so that it can follow observable state it reads
 * while rendering.
 */
import UploadFileIcon from "@mui/icons-material/UploadFile";
import { Box, IconButton, InputAdornment, TextField } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useRef } from "react";
import { AppText, betsColors, type TextController, useFormattedInput } from "../../ui_kit";
import { ButtonRow, PanelButton } from "./panel_button";

/**
 * The line breaks in this text show up because it is rendered inside a box with `pre-line`; under
 * normal white space rules they would collapse into spaces.
 */
export const pasteHelpText =
  "Para importar os jogos, basta colar cada jogo em uma linha. Em cada jogo, separar as dezenas por um desses caracteres: espaço, vírgula, ponto, underline ou hífen (,. _-)\n\nExemplo:\nJogo 1: 1 2 3 4 5 6 7 ...\nJogo 2: 2, 3, 5, 6, 7, 8, ...";

/**
 * `onClear`, `onCopy` and `onImport` get no arguments: the parent already owns `text` and acts on
 * it there.
 */
export interface PastePanelProps {
  text: TextController;
  onClear: () => unknown;
  onCopy: () => unknown;
  onImport: () => unknown;
  /** A text file the user picked, to be read into the field. */
  onPickFile: (file: File) => unknown;
}

/** The paste mode: one game per line in a large field. */
export const PastePanel = observer(function PastePanel({
  text,
  onClear,
  onCopy,
  onImport,
  onPickFile,
}: PastePanelProps) {
  // The hook connects the controller to the field. Its value, change handler and ref all go to the
  // same TextField and belong together.
  const { inputRef, value, onChange } = useFormattedInput(text);
  // Points at the hidden file input. The visible icon button forwards its click to it, which opens
  // the browser's own picker while the styling stays that of the icon.
  const fileInput = useRef<HTMLInputElement>(null);
  return (
    <Box sx={{ display: "flex", flexDirection: "column" }}>
      <Box sx={{ whiteSpace: "pre-line" }}>
        <AppText text={pasteHelpText} type="H4" color={betsColors.white} />
      </Box>
      <Box sx={{ height: 10 }} />
      <TextField
        multiline
        minRows={10}
        maxRows={20}
        variant="filled"
        placeholder="Cole os jogos aqui"
        value={value}
        onChange={onChange}
        inputRef={inputRef}
        slotProps={{
          htmlInput: { "aria-label": "Jogos", spellCheck: false, autoComplete: "off" },
          input: {
            disableUnderline: true,
            endAdornment: (
              <InputAdornment position="end" sx={{ alignSelf: "flex-start", mt: 1 }}>
                <IconButton aria-label="Abrir arquivo de texto" onClick={() => fileInput.current?.click()}>
                  <UploadFileIcon />
                </IconButton>
              </InputAdornment>
            ),
          },
        }}
        sx={{
          "& .MuiFilledInput-root": {
            bgcolor: betsColors.grey300,
            borderRadius: "10px",
            "&:hover, &.Mui-focused": { bgcolor: betsColors.grey300 },
          },
        }}
      />
      <input
        ref={fileInput}
        type="file"
        accept=".txt,text/plain"
        hidden
        data-testid="games-file"
        onChange={(event) => {
          // The file is taken out before the input's value is written, since that write can change
          // the list it comes from. The File object remains usable afterwards.
          const file = event.target.files?.[0];
          event.target.value = "";
          // A change without a file, as after a cancelled choice, is dropped, so the parent can
          // count on a real File.
          if (file) onPickFile(file);
        }}
      />
      <Box sx={{ height: 20 }} />
      <ButtonRow>
        <PanelButton label="Limpar" color={betsColors.grey} onClick={onClear} />
        <PanelButton label="Copiar jogos" color={betsColors.blue} onClick={onCopy} />
        <PanelButton label="Importar" color={betsColors.green} onClick={onImport} />
      </ButtonRow>
    </Box>
  );
});
