/*
 * Provides an app bar whose search field opens and closes in place, and delays searching until
 * typing pauses. Each change goes to the caller's controller at once and restarts a single timer;
 * when that runs out, a long enough text triggers the search callback, which takes no argument.
 * The text lives in the controller, while the bar itself keeps only the open state and the timer.
 */
import CancelIcon from "@mui/icons-material/Cancel";
import SearchIcon from "@mui/icons-material/Search";
import { AppBar, Box, IconButton, InputBase, Toolbar } from "@mui/material";
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useRef, useState } from "react";
import type { TextController } from "../formatters/text_controller";
import { DrawerMenuButton } from "../layout/page_frame";
import { kitColors } from "./colors";

export const searchDebounceMs = 500;
export const searchMinLength = 2;

export interface SearchAppBarProps {
  /** Runs 500 ms after the last change of a text of 2 or more characters; it reads the controller. */
  onSearch: () => void;
  onClose?: () => void;
  controller: TextController;
  actions?: ReactNode;
  /** Before the title area; the frame's menu button (when the frame has a drawer) unless given. */
  leading?: ReactNode;
}

/** A dark app bar whose search button opens a field; closing it keeps the controller's text. */
export const SearchAppBar = observer(function SearchAppBar({
  onSearch,
  onClose,
  controller,
  actions,
  leading = <DrawerMenuButton color={kitColors.white} />,
}: SearchAppBarProps) {
  const [searching, setSearching] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latestSearch = useRef(onSearch);
  // Refreshed on every render so that a timer started earlier calls the newest callback, not the
  // one captured when the user typed.
  latestSearch.current = onSearch;

  // Cancels a pending search on unmount, so the callback cannot run for a bar that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  const changed = (text: string) => {
    controller.setValue(text);
    // Cleared for short texts too: going from "an" to "a" within the delay cancels the search for
    // "an", and the new timer then does nothing because one character is below the minimum.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      if (text.length >= searchMinLength) latestSearch.current();
    }, searchDebounceMs);
  };

  return (
    <AppBar
      position="static"
      elevation={0}
      sx={{ bgcolor: kitColors.grey900, "& .MuiSvgIcon-root": { color: kitColors.white } }}
    >
      <Toolbar sx={{ gap: 1 }}>
        {leading}
        <Box sx={{ flex: 1, minWidth: 0 }}>
          {searching && (
            <InputBase
              autoFocus
              fullWidth
              value={controller.text}
              onChange={(event) => changed(event.target.value)}
              placeholder="Buscar..."
              startAdornment={<SearchIcon sx={{ fontSize: 18, mr: 1 }} />}
              inputProps={{ "aria-label": "Buscar" }}
              sx={{
                bgcolor: kitColors.searchFill,
                color: kitColors.white,
                borderRadius: 2,
                px: 1.5,
                py: 0.5,
                "& input::placeholder": {
                  color: kitColors.grey,
                  fontSize: 15,
                  fontStyle: "italic",
                  opacity: 1,
                },
              }}
            />
          )}
        </Box>
        <IconButton
          aria-label={searching ? "Fechar busca" : "Buscar"}
          onClick={() => {
            if (searching) {
              // The pending search goes first, so none can fire after `onClose` has run. Opening
              // skips this branch.
              clearTimeout(timer.current);
              onClose?.();
            }
            setSearching(!searching);
          }}
        >
          {searching ? <CancelIcon /> : <SearchIcon />}
        </IconButton>
        {actions}
      </Toolbar>
    </AppBar>
  );
});
