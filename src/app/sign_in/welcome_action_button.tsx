import HomeIcon from "@mui/icons-material/Home";
import LoginIcon from "@mui/icons-material/Login";
import { Button } from "@mui/material";
import { observer } from "mobx-react-lite";
import { currentUser } from "../../data/session";
import { routeUserByRole } from "../splash";

/** The welcome page's way in: the sign-in on top of it, or a signed-in user's start page. */
export const WelcomeActionButton = observer(function WelcomeActionButton() {
  const signedIn = currentUser.get() !== undefined;
  return (
    <Button
      variant="contained"
      startIcon={signedIn ? <HomeIcon /> : <LoginIcon />}
      onClick={() => routeUserByRole(true)}
      sx={{
        borderRadius: "30px",
        bgcolor: "#1565C0",
        color: "#FFFFFF",
        "&:hover": { bgcolor: "#1565C0" },
      }}
    >
      {signedIn ? "Página inicial" : "ENTRAR"}
    </Button>
  );
});
