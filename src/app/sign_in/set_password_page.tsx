/*
 * Draws the screen where a password is typed twice and submitted. The page takes the registered
 * controller and opens its form for the username in the route. The form then shows the texts,
 * hidden flags and messages held by that controller, and passes typing, eye-button clicks and the
 * submit back to it. Neither component keeps React state of its own.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useLayoutEffect } from "react";
import { useRegistered } from "../registration";
import { useRouteArguments } from "../routes";
import { ChangePasswordController, passwordsDifferMessage } from "./change_password_controller";
import { SignInBackdrop } from "./sign_in_backdrop";
import { SignInForm } from "./sign_in_form";
import { SignInPasswordField } from "./sign_in_text_field";

/**
 * The observer wrapper sits here because the controller's fields are read in this render; the page
 * around it only passes the controller on.
 */
const SetPasswordForm = observer(function SetPasswordForm({
  controller,
}: {
  controller: ChangePasswordController;
}) {
  // Matches the exact message text, so only the mismatch message outlines the second field; others
  // appear in the list alone.
  const repeatWrong = controller.messages.includes(passwordsDifferMessage);
  return (
    <SignInForm onSubmit={() => controller.submitForm()} messages={controller.messages}>
      <SignInPasswordField
        value={controller.credentials.password ?? ""}
        hidden={controller.passwordHidden}
        onToggleHidden={() => controller.togglePasswordHidden()}
        onChange={(text) => controller.changeNewPassword(text)}
      />
      <SignInPasswordField
        label="Repita a senha"
        hint="Repita a senha"
        value={controller.repeat}
        hidden={controller.repeatHidden}
        onToggleHidden={() => controller.toggleRepeatHidden()}
        invalid={repeatWrong}
        onChange={(text) => controller.changeRepeat(text)}
      />
    </SignInForm>
  );
});

/** "/signup/change_password": a user whose first access is pending chooses a password. */
export function SetPasswordPage() {
  const controller = useRegistered(ChangePasswordController);
  const username = useRouteArguments("/signup/change_password")?.username;
  // A layout effect runs before the browser paints, so the form is opened before it is first seen,
  // and again when the username changes.
  useLayoutEffect(() => controller.openForm(username), [controller, username]);
  return (
    <SignInBackdrop
      topImage="/assets/images/signup_top.png"
      bottomImage="/assets/images/login_bottom.png"
      maxWidth={400}
    >
      <Box component="h1" sx={{ m: 0, px: 2, fontWeight: 700, fontSize: 18, textAlign: "center" }}>
        CADASTRAR SENHA DE ACESSO
      </Box>
      <Box sx={{ height: "6vh" }} />
      <Box component="img" src="/assets/images/signup.svg" alt="" sx={{ height: "20vh", maxWidth: "100%" }} />
      <Box sx={{ height: "6vh" }} />
      <SetPasswordForm controller={controller} />
    </SignInBackdrop>
  );
}
