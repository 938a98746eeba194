import AddCircleOutlineIcon from "@mui/icons-material/ControlPoint";
import PersonIcon from "@mui/icons-material/Person";
import { Box, CircularProgress } from "@mui/material";
import type { ReactNode } from "react";
import { AdminPageBar } from "../../app/page_bars";
import type { User } from "../../data/models";
import { kitColors, ResponsivePageFrame } from "../../ui_kit";
import { groupedListBackground, SettingsTapRow } from "../settings/settings_list";

/** A hierarchy screen: light grey, its title bar and the grouped list below it. */
export function HierarchyLayout({ title, children }: { title: string; children: ReactNode }) {
  return (
    <ResponsivePageFrame background={groupedListBackground}>
      <AdminPageBar title={title} light />
      <Box
        sx={{ p: 2, width: "100%", maxWidth: 720, mx: "auto", boxSizing: "border-box", overflowY: "auto" }}
      >
        {children}
      </Box>
    </ResponsivePageFrame>
  );
}

/** The row that opens a creation dialog. */
export function NewItemRow({ title, onTap }: { title: string; onTap: () => unknown }) {
  return <SettingsTapRow title={title} leading={<AddCircleOutlineIcon />} onTap={onTap} chevron={false} />;
}

/** A staff member: the name, with its icon red when the user is disabled. */
export function StaffRow({ user, onTap }: { user: User; onTap: () => unknown }) {
  const color = user.enable === false ? kitColors.red : kitColors.formBlue;
  return <SettingsTapRow title={user.name ?? ""} leading={<PersonIcon sx={{ color }} />} onTap={onTap} />;
}

/** A spinner row while a section loads. */
export function LoadingRow({ loading }: { loading: boolean }) {
  if (!loading) return null;
  return (
    <Box sx={{ display: "flex", justifyContent: "center", py: 1 }}>
      <CircularProgress size={24} aria-label="Carregando" />
    </Box>
  );
}
