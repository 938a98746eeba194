import PersonAddIcon from "@mui/icons-material/PersonAdd";
import { IconButton } from "@mui/material";
import type { ReactNode } from "react";
import { kitColors, SearchAppBar } from "../../ui_kit";
import type { UserListController } from "./user_list_controller";

/** The list's search bar: a search by name, its close icon reloading the unfiltered list. */
export function UsersSearchBar({
  controller,
  actions,
}: {
  controller: UserListController;
  actions?: ReactNode;
}) {
  return (
    <SearchAppBar
      controller={controller.searchField}
      onSearch={() => void controller.search()}
      onClose={() => void controller.clearSearch()}
      actions={actions}
    />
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
