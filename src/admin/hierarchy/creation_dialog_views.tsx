import AddBusinessIcon from "@mui/icons-material/AddBusiness";
import PersonAddIcon from "@mui/icons-material/PersonAdd";
import { Box } from "@mui/material";
import type { Result } from "../../data/core";
import type { User } from "../../data/models";
import { currentUser } from "../../data/session";
import {
  buildFormTextField,
  phoneMaskFormatter,
  showErrorSnackbar,
  showFailureMessage,
  showFormDialog,
  type TextController,
} from "../../ui_kit";
import { createInDialog } from "./create_in_dialog";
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

/** What a creation from a dialog needs of its controller. */
interface Creation<T> {
  setBusy: (busy: boolean) => void;
  create: () => Promise<Result<T>>;
  onCreated: (item: T) => void;
}

/** Opens a staff dialog whose "Salvar" creates the user; a refusal shows its message. */
export function openStaffCreation(texts: StaffDialogTexts, fields: StaffFields, creation: Creation<User>) {
  return showStaffDialog(texts, fields, (close) =>
    createInDialog({
      ...creation,
      fields: [fields.name, fields.phone, fields.username],
      successText: texts.successText,
      showFailure: showFailureMessage,
      close,
    }),
  );
}

/** Opens a branch or unit dialog whose "Salvar" creates it; a refusal shows its message after the prefix. */
export function openPlaceCreation<T>(texts: PlaceDialogTexts, name: TextController, creation: Creation<T>) {
  return showPlaceDialog(texts, name, (close) =>
    createInDialog({
      ...creation,
      fields: [name],
      successText: texts.successText,
      showFailure: (failure) => showErrorSnackbar(texts.failurePrefix + failure.message),
      close,
    }),
  );
}
