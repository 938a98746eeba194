/*
 * Builds the labelled inputs of the client and seller forms. A shared wrapper stacks a white
 * heading over a PersonTextField, and the same label is passed down again as the input's
 * accessible name, because the heading is plain text not tied to the input. The form owns the
 * TextController, so typed text outlives a field that is unmounted.
 */
import { Box } from "@mui/material";
import type { FactoryOpts } from "imask";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { currentUser } from "../../data/session";
import {
  AppText,
  kitColors,
  LeadingSpacesFormatter,
  phoneMaskFormatter,
  type TextController,
  type TextInputFormatter,
  TextType,
} from "../../ui_kit";
import { type PersonFieldKeyboard, PersonTextField } from "./person_text_field";

/** The rule both name fields carry: a name never starts with blanks. */
export const personNameFormatters: readonly TextInputFormatter[] = [LeadingSpacesFormatter];

/**
 * Held at module level so that each render hands down the same array instead of a new one.
 */
const phoneFormatters: readonly TextInputFormatter[] = [phoneMaskFormatter];

const exampleName = "Ex.: João da Silva";
const examplePhone = "Ex.: (11) 12345-6789";

function FieldLabel({ text }: { text: string }) {
  return <AppText text={text} type={TextType.H3} weight={500} color={kitColors.white} />;
}

function Labelled({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 0.5 }}>
      <FieldLabel text={label} />
      {children}
    </Box>
  );
}

/**
 * "visible-password" leaves this an ordinary text input: PersonTextField reads it as a request to
 * turn off autocompletion, autocorrection and spell checking.
 */
export function ClientNameField({ controller }: { controller: TextController }) {
  return (
    <Labelled label="Nome">
      <PersonTextField
        label="Nome"
        controller={controller}
        hint={exampleName}
        keyboard="visible-password"
        capitalization="words"
        formatters={personNameFormatters}
      />
    </Labelled>
  );
}

/**
 * "number" becomes inputMode "numeric", which only picks the on-screen keypad. A physical keyboard
 * can still send letters, so shaping the text is left to the formatter.
 */
function PhoneField({ controller }: { controller: TextController }) {
  return (
    <Labelled label="Telefone">
      <PersonTextField
        label="Telefone"
        controller={controller}
        hint={examplePhone}
        keyboard="number"
        formatters={phoneFormatters}
      />
    </Labelled>
  );
}

/**
 * Both names are the same component, so a change to PhoneField reaches both forms.
 */
export const ClientPhoneField = PhoneField;
export const SellerPhoneField = PhoneField;

export function ClientPixField({ controller }: { controller: TextController }) {
  return (
    <Labelled label="Pix">
      <PersonTextField
        label="Pix"
        controller={controller}
        hint="Ex.: 123.456.789-10"
        keyboard="text"
        capitalization="words"
      />
    </Labelled>
  );
}

export interface LabelledPersonFieldProps {
  label: string;
  controller: TextController;
  hint: string;
  keyboard?: PersonFieldKeyboard;
  formatters?: readonly TextInputFormatter[];
  mask?: FactoryOpts;
}

/** A label over a field whose hint, keyboard and formatters the form gives; words capitalised. */
export function LabelledPersonField({ label, ...field }: LabelledPersonFieldProps) {
  // A mask among the spread props makes PersonTextField ignore the formatters.
  return (
    <Labelled label={label}>
      <PersonTextField label={label} capitalization="words" {...field} />
    </Labelled>
  );
}

/** The seller's login: fixed text while editing, else a field after the banca's initials and "-". */
export const SellerUsernameField = observer(function SellerUsernameField({
  controller,
  editing,
  username,
}: {
  controller: TextController;
  editing: boolean;
  /** The stored login shown while editing. */
  username?: string;
}) {
  // With initials "AB" the prefix reads "AB-"; with no user or banca it is "-" alone. It is drawn
  // beside the input, so the controller holds only what follows it.
  return (
    <Labelled label="Usuário">
      {editing ? (
        <AppText text={username ?? ""} type={TextType.H3} weight={400} color={kitColors.grey} align="start" />
      ) : (
        <PersonTextField
          label="Usuário"
          controller={controller}
          hint="Ex.: joaosilva"
          prefixText={`${currentUser.get()?.banca?.initials ?? ""}-`}
        />
      )}
    </Labelled>
  );
});
