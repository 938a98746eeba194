import PersonAddIcon from "@mui/icons-material/PersonAdd";
import { Box, IconButton } from "@mui/material";
import type { ReactNode } from "react";
import { DrawerMenuButton, kitColors, SearchAppBar } from "../../ui_kit";
import type { UserListController } from "./user_list_controller";

/**
 * The list's search bar: a search by name, its close icon reloading the unfiltered list; the menu
 * button before it where the list is a home page on a phone.
 */
export function UsersSearchBar({
  controller,
  actions,
}: {
  controller: UserListController;
  actions?: ReactNode;
}) {
  return (
    <Box sx={{ display: "flex", alignItems: "center", bgcolor: kitColors.grey900, pl: 1 }}>
      <DrawerMenuButton color={kitColors.white} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <SearchAppBar
          controller={controller.searchField}
          onSearch={() => void controller.search()}
          onClose={() => void controller.clearSearch()}
          actions={actions}
        />
      </Box>
    </Box>
  );
}

/** The person-add button that opens a list's form. */
export function AddPersonButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <IconButton aria-label={label} onClick={onTap} sx={{ color: kitColors.white }}>
      <PersonAddIcon />
    </IconButton>
  );
}
