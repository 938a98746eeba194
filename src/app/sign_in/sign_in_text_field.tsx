import LockIcon from "@mui/icons-material/Lock";
import VisibilityIcon from "@mui/icons-material/Visibility";
import VisibilityOffIcon from "@mui/icons-material/VisibilityOff";
import { Box, IconButton, InputBase } from "@mui/material";
import type { ReactNode } from "react";
import { signInFieldFill, signInPurple } from "./sign_in_colors";

export interface SignInTextFieldProps {
  /** The accessible name. */
  label: string;
  hint: string;
  value: string;
  onChange: (text: string) => void;
  icon: ReactNode;
  /** A password field: hidden while this is true, with the eye button that flips it. */
  hidden?: boolean;
  onToggleHidden?: () => void;
  inputMode?: "email" | "text";
  /** Marked as wrong; its message shows only in the form's list. */
  invalid?: boolean;
}

/** A rounded field of the sign-in forms with its leading icon in purple. */
export function SignInTextField({
  label,
  hint,
  value,
  onChange,
  icon,
  hidden,
  onToggleHidden,
  inputMode = "text",
  invalid = false,
}: SignInTextFieldProps) {
  const isPassword = hidden !== undefined;
  return (
    <Box
      sx={{
        display: "flex",
        alignItems: "center",
        gap: 1.5,
        my: "10px",
        px: 2.5,
        py: 0.5,
        borderRadius: "29px",
        bgcolor: signInFieldFill,
        color: signInPurple,
        outline: invalid ? "1px solid #FF5252" : "none",
      }}
    >
      {icon}
      <InputBase
        fullWidth
        value={value}
        placeholder={hint}
        onChange={(event) => onChange(event.target.value)}
        type={isPassword && hidden ? "password" : "text"}
        inputProps={{
          "aria-label": label,
          "aria-invalid": invalid || undefined,
          inputMode,
          autoCapitalize: "none",
          autoCorrect: "off",
          autoComplete: isPassword ? "current-password" : "username",
        }}
        sx={{ py: 1, color: "#000000" }}
      />
      {isPassword && (
        <IconButton
          aria-label={hidden ? "Mostrar senha" : "Ocultar senha"}
          onClick={onToggleHidden}
          sx={{ color: signInPurple }}
          edge="end"
        >
          {hidden ? <VisibilityIcon /> : <VisibilityOffIcon />}
        </IconButton>
      )}
    </Box>
  );
}

/** A password field of the sign-in forms: the lock icon and the eye button that shows or hides the text. */
export function SignInPasswordField({
  label = "Senha",
  hint = "Sua senha",
  ...field
}: Omit<SignInTextFieldProps, "icon" | "hidden" | "onToggleHidden" | "label" | "hint"> & {
  label?: string;
  hint?: string;
  hidden: boolean;
  onToggleHidden: () => void;
}) {
  return <SignInTextField label={label} hint={hint} icon={<LockIcon />} {...field} />;
}
