import FolderZipIcon from "@mui/icons-material/FolderZip";
import PhotoIcon from "@mui/icons-material/Photo";
import PictureAsPdfIcon from "@mui/icons-material/PictureAsPdf";
import TextSnippetIcon from "@mui/icons-material/TextSnippet";
import { List, ListItemButton, ListItemIcon } from "@mui/material";
import type { ReactNode } from "react";
import { OptionType } from "../enums/enumerations";
import { AppText } from "../parts/app_text";
import { kitColors } from "../parts/colors";
import { TitledSheet } from "./titled_sheet";

/** One row of the options sheet. */
export interface SheetOption {
  type: OptionType;
  action: () => unknown;
}

const optionRows: Record<OptionType, { label: string; icon: ReactNode }> = {
  [OptionType.jpg]: { label: "Imagem", icon: <PhotoIcon sx={{ fontSize: 25 }} /> },
  [OptionType.txt]: { label: "TXT", icon: <TextSnippetIcon sx={{ fontSize: 25 }} /> },
  [OptionType.zip]: { label: "ZIP", icon: <FolderZipIcon sx={{ fontSize: 25 }} /> },
  [OptionType.pdf]: { label: "PDF", icon: <PictureAsPdfIcon sx={{ fontSize: 25 }} /> },
};

/** A row of an icon and a label, as the sheets list their choices. */
export function SheetRow({ icon, label, onTap }: { icon: ReactNode; label: string; onTap?: () => unknown }) {
  return (
    <ListItemButton onClick={() => onTap?.()}>
      <ListItemIcon sx={{ minWidth: 40, color: kitColors.grey800 }}>{icon}</ListItemIcon>
      <AppText text={label} type="H3" weight={500} color={kitColors.grey800} />
    </ListItemButton>
  );
}

/** The file options under a title; a tap runs the option's action and leaves the sheet open. */
export function OptionsSheet({ options, title }: { options: readonly SheetOption[]; title: string }) {
  return (
    <TitledSheet title={title}>
      <List sx={{ pb: "env(safe-area-inset-bottom)" }}>
        {options.map((option) => (
          <SheetRow key={option.type} {...optionRows[option.type]} onTap={option.action} />
        ))}
      </List>
    </TitledSheet>
  );
}
