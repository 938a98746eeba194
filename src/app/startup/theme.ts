import { ptBR } from "@mui/material/locale";
import { createTheme } from "@mui/material/styles";
import { kitColorsOnWhite } from "../../ui_kit";

export const baseColor = "#F5F6F7";
export const componentIconColor = "#6F35A5";

export const purpleAccent = { 100: "#B388FF", 200: "#7C4DFF", 400: "#651FFF", 700: "#6200EA" } as const;

/** One light theme; it serves in dark mode too. */
export const appTheme = createTheme(
  {
    palette: {
      mode: "light",
      // The swatch's main shade 0xFF2196F3, at its nearest shade that reads on white and under white labels.
      primary: { main: kitColorsOnWhite.blue, light: "#64B5F6", dark: "#1976D2", contrastText: "#FFFFFF" },
      secondary: {
        main: purpleAccent[200],
        light: purpleAccent[100],
        dark: purpleAccent[700],
        contrastText: "#FFFFFF",
      },
      background: { default: baseColor, paper: "#FFFFFF" },
    },
    typography: {
      fontFamily: 'Roboto, "Segoe UI", "Helvetica Neue", Arial, sans-serif',
    },
    components: {
      // Labels read as written ("Cancelar", "Sim", "Copiar"), not in capitals.
      MuiButton: { styleOverrides: { root: { textTransform: "none" } } },
      MuiAppBar: {
        defaultProps: { elevation: 0, color: "inherit" },
        styleOverrides: {
          root: {
            backgroundColor: "#FFFFFF",
            "& .MuiIconButton-root, & .MuiSvgIcon-root": { color: componentIconColor },
          },
        },
      },
    },
  },
  ptBR,
);
