import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import { IconButton } from "@mui/material";
import { observer } from "mobx-react-lite";
import { appNavigator, goBack } from "./navigation";
import { useRouteEntry } from "./route_context";

/** Top-bar styles that keep its icons white over the theme's purple. */
export const whiteIcons = { "& .MuiIconButton-root, & .MuiSvgIcon-root": { color: "#FFFFFF" } } as const;

/** Whether this screen's route is the first of the stack (a root page, which carries the drawer). */
export function useIsRootRoute(): boolean {
  const entry = useRouteEntry();
  return appNavigator.stack[0]?.key === entry.key;
}

/** The back control of a page opened on top of another; nothing on a root page. */
export const RouteBackButton = observer(function RouteBackButton({ color }: { color?: string }) {
  if (useIsRootRoute()) return null;
  return (
    <IconButton aria-label="Voltar" onClick={() => goBack()} sx={{ color }}>
      <ArrowBackIcon />
    </IconButton>
  );
});
