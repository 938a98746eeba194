import { Box, Button } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import type { Profile } from "../../data/models";
import { betsColors, readableShade, roleAllows } from "../../ui_kit";

export interface ActionButton {
  label: string;
  color: string;
  icon: ReactNode;
  /** Shown only to these roles, and only while every condition holds, when given; else to everyone. */
  roles?: readonly Profile[];
  conditions?: readonly boolean[];
  onPress: () => unknown;
}

/** A sideways-scrolling row of coloured buttons, each under its role gate. */
export const ActionButtonsRow = observer(function ActionButtonsRow({
  actions,
}: {
  actions: readonly ActionButton[];
}) {
  return (
    <Box sx={{ display: "flex", gap: 1, overflowX: "auto", py: 1 }}>
      {actions.map(
        (action, position) =>
          (!action.roles || roleAllows(action.roles, action.conditions)) && (
            <Button
              // biome-ignore lint/suspicious/noArrayIndexKey: the row is fixed; two buttons may share a label
              key={position}
              variant="contained"
              startIcon={action.icon}
              onClick={() => action.onPress()}
              sx={{
                flexShrink: 0,
                bgcolor: readableShade(action.color, betsColors.white),
                color: betsColors.white,
                textTransform: "none",
                whiteSpace: "nowrap",
                "&:hover": { bgcolor: readableShade(action.color, betsColors.white) },
              }}
            >
              {action.label}
            </Button>
          ),
      )}
    </Box>
  );
});
