/*
 * Draws the row of result chips from the list sizes, taking order, words and colours from the
 * shared list tables. It keeps no state: the parent passes the counts and learns through onOpen
 * which list was tapped. Only the roles named here see the row.
 */
import CheckCircleIcon from "@mui/icons-material/CheckCircle";
import ErrorIcon from "@mui/icons-material/Error";
import WarningIcon from "@mui/icons-material/Warning";
import { Box, ButtonBase } from "@mui/material";
import { Profile } from "../../data/models";
import { betsColors, ElementState, RoleVisibility, readableShade } from "../../ui_kit";
import { gameListKinds, gameListOrder } from "./game_list_kinds";

/** The roles that see the game lists and the closing identifier. */
export const gameToolsRoles = [
  Profile.ADMIN,
  Profile.MANAGER,
  Profile.COORDINATOR,
  Profile.SELLER,
  Profile.CLIENT,
];

/**
 * Keyed by the same levels as gameListKinds; a level added to the order needs an icon here too.
 */
const chipIcons = {
  [ElementState.ok]: <CheckCircleIcon />,
  [ElementState.warning]: <WarningIcon />,
  [ElementState.error]: <ErrorIcon />,
};

/** One chip per list that holds games: its size and word on its colour; a tap opens its sheet. */
export function GameResultChips({
  counts,
  onOpen,
}: {
  /**
   * Every level needs an entry, zero included; a zero hides the chip. With 4, 0 and 1 for ok,
   * warning and error, the row reads "4 Jogos" and "1 Erros".
   */
  counts: Record<ElementState, number>;
  onOpen: (list: ElementState) => unknown;
}) {
  // The spacer stands outside the role check, so the 20 pixels below remain even for a role that
  // sees no chips.
  return (
    <>
      <RoleVisibility roles={gameToolsRoles}>
        <Box sx={{ display: "flex", gap: "10px", overflowX: "auto" }}>
          {gameListOrder
            .filter((list) => counts[list] > 0)
            .map((list) => (
              <ButtonBase
                key={list}
                onClick={() => onOpen(list)}
                sx={{
                  flexShrink: 0,
                  gap: 1,
                  px: 1.5,
                  py: 1,
                  borderRadius: 4,
                  bgcolor: readableShade(gameListKinds[list].chipColor, betsColors.white),
                  color: betsColors.white,
                  fontWeight: 700,
                }}
              >
                {chipIcons[list]}
                {`${counts[list]}${gameListKinds[list].chipWord}`}
              </ButtonBase>
            ))}
        </Box>
      </RoleVisibility>
      <Box sx={{ height: 20 }} />
    </>
  );
}
