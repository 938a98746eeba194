import MoreVertIcon from "@mui/icons-material/MoreVert";
import { Box, IconButton, Menu, MenuItem } from "@mui/material";
import { observer } from "mobx-react-lite";
import { type ReactNode, useState } from "react";
import type { Profile } from "../../data/models";
import { AppText } from "./app_text";
import { kitColors } from "./colors";
import { roleAllows } from "./role_visibility";

/** One entry of the actions menu. */
export interface PopupMenuAction {
  label: string;
  icon: ReactNode;
  action: () => unknown;
  /** Empty: every role. */
  roles: readonly Profile[];
  enabled: boolean;
}

/** An entry is listed for every role when its roles are empty, else only to its roles and only when enabled. */
export function popupEntryListed(entry: PopupMenuAction): boolean {
  return roleAllows(entry.roles, [entry.enabled]);
}

/** The icon, a gap and the label, as menu items show them. */
export function MenuItemRow({ icon, label }: { icon: ReactNode; label: string }) {
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: "10px", color: kitColors.grey700 }}>
      <Box sx={{ display: "flex", "& svg": { fontSize: 20 } }}>{icon}</Box>
      <AppText text={label} type="H3" color={kitColors.grey700} />
    </Box>
  );
}

/**
 * A button that opens the listed entries; choosing one closes the menu and runs its action. With no entry
 * listed for the user there is no button.
 */
export const ActionsPopupMenu = observer(function ActionsPopupMenu({
  actions,
  label = "Mais opções",
}: {
  actions: readonly PopupMenuAction[];
  label?: string;
}) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const listed = actions.filter(popupEntryListed);
  if (listed.length === 0) return null;
  return (
    <>
      <IconButton aria-label={label} aria-haspopup="menu" onClick={(event) => setAnchor(event.currentTarget)}>
        <MoreVertIcon />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {listed.map((entry) => (
          <MenuItem
            key={entry.label}
            sx={{ minHeight: 48 }}
            onClick={() => {
              setAnchor(null);
              entry.action();
            }}
          >
            <MenuItemRow icon={entry.icon} label={entry.label} />
          </MenuItem>
        ))}
      </Menu>
    </>
  );
});
