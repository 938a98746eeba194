import AddBusinessIcon from "@mui/icons-material/AddBusiness";
import PersonAddIcon from "@mui/icons-material/PersonAdd";
import { Box } from "@mui/material";
import { currentUser } from "../../data/session";
import { buildFormTextField, phoneMaskFormatter, showFormDialog, type TextController } from "../../ui_kit";
import type { PlaceDialogTexts, StaffDialogTexts } from "./creation_dialogs";
import { loginCharactersFormatter } from "./login_characters_formatter";

/** The three fields of a staff creation dialog. */
export interface StaffFields {
  name: TextController;
  phone: TextController;
  username: TextController;
}

/** The texts of a staff dialog's fields, trimmed, as the creation sends them. */
export function trimmedStaff(fields: StaffFields) {
  return {
    name: fields.name.text.trim(),
    username: fields.username.text.trim(),
    phone: fields.phone.text.trim(),
  };
}

const phoneFormatters = [phoneMaskFormatter];
const loginFormatters = [loginCharactersFormatter];

function clearAll(fields: readonly TextController[]): void {
  for (const field of fields) field.clear();
}

/** The dialog that creates an administrator, support user, manager or coordinator. */
export function showStaffDialog(
  texts: StaffDialogTexts,
  fields: StaffFields,
  onSave: (close: () => void) => Promise<unknown>,
): Promise<void> {
  return showFormDialog({
    title: texts.title,
    description: texts.subtitle,
    icon: <PersonAddIcon />,
    content: (
      <Box sx={{ display: "flex", flexDirection: "column", gap: 1.5 }}>
        {buildFormTextField(fields.name, texts.nameHint, "Nome", { capitalization: "words" })}
        {buildFormTextField(fields.phone, texts.phoneHint, "Telefone", {
          inputMode: "numeric",
          formatters: phoneFormatters,
        })}
        {buildFormTextField(fields.username, texts.usernameHint, "Usuário", {
          prefixText: `${currentUser.get()?.banca?.initials ?? ""}-`,
          formatters: loginFormatters,
        })}
      </Box>
    ),
    onCancel: (close) => {
      clearAll([fields.name, fields.phone, fields.username]);
      close();
    },
    onSave,
  });
}

/** The dialog that creates a branch or a unit. */
export function showPlaceDialog(
  texts: PlaceDialogTexts,
  name: TextController,
  onSave: (close: () => void) => Promise<unknown>,
): Promise<void> {
  return showFormDialog({
    title: texts.title,
    description: texts.subtitle,
    icon: <AddBusinessIcon />,
    content: buildFormTextField(name, texts.hint, texts.label, { capitalization: "words" }),
    onCancel: (close) => {
      name.clear();
      close();
    },
    onSave,
  });
}
