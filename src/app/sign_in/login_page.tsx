/*
 * Draws the sign-in screen and passes what is typed or pressed to the registered LoginController,
 * which holds the credentials, the messages and whether the password field is shown. The page
 * opens the form for the route's account; the form observes the controller, so a change there,
 * such as a refused first step, redraws it.
 */
import PersonIcon from "@mui/icons-material/Person";
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useLayoutEffect, useState } from "react";
import { isBlank } from "../../data/models";
import { useRegistered } from "../registration";
import { useRouteArguments } from "../routes";
import { LoginController } from "./login_controller";
import { SignInBackdrop } from "./sign_in_backdrop";
import { signInPurple } from "./sign_in_colors";
import { SignInForm } from "./sign_in_form";
import { SignInPasswordField, SignInTextField } from "./sign_in_text_field";

/** The sign-in form: the user name, and the password once the backend asks for it. */
const LoginForm = observer(function LoginForm({ controller }: { controller: LoginController }) {
  // The field shows this local text, not the controller's user name, which submitLogin rewrites:
  // "Demo-Vendedor" stays as typed while the credentials hold "demo-vendedor". The controller's
  // value serves as the hint.
  const [username, setUsername] = useState("");
  const savedUsername = controller.credentials.username;
  return (
    <SignInForm onSubmit={() => controller.submitLogin()} messages={controller.messages}>
      <SignInTextField
        label="Usuário"
        hint={isBlank(savedUsername) ? "Usuário" : (savedUsername ?? "")}
        value={username}
        inputMode="email"
        icon={<PersonIcon />}
        onChange={(text) => {
          // Both calls are needed: this one redraws the field, the next gives submitLogin the name
          // it reads.
          setUsername(text);
          controller.changeUsername(text);
        }}
      />
      {controller.passwordShown && (
        <SignInPasswordField
          value={controller.credentials.password ?? ""}
          hidden={controller.passwordHidden}
          onToggleHidden={() => controller.togglePasswordHidden()}
          onChange={(text) => controller.changePassword(text)}
        />
      )}
    </SignInForm>
  );
});

/** "/login": the word LOGIN, its picture and the sign-in form; a saved account in the route asks only its password. */
export function LoginPage() {
  const controller = useRegistered(LoginController);
  const account = useRouteArguments("/login")?.user;
  // A layout effect runs before the browser paints, so a saved account's password field is there
  // from the first frame. It runs again when the account object changes, and openForm then
  // replaces the credentials with a copy of the new one.
  useLayoutEffect(() => controller.openForm(account), [controller, account]);
  return (
    <SignInBackdrop
      topImage="/assets/images/main_top.png"
      bottomImage="/assets/images/login_bottom.png"
      maxWidth={400}
    >
      <Box component="h1" sx={{ m: 0, fontWeight: 700, fontSize: 18, color: signInPurple }}>
        LOGIN
      </Box>
      <Box sx={{ height: "2vh" }} />
      <Box component="img" src="/assets/images/login.svg" alt="" sx={{ height: "30vh", maxWidth: "100%" }} />
      <Box sx={{ height: "2vh" }} />
      <LoginForm controller={controller} />
    </SignInBackdrop>
  );
}
