/*
 * Shows the version history as one scrolling page under a dark title bar. The page walks the
 * stored list in its own order, without sorting or merging, and hands each entry to a small view
 * that draws its version, date and notes. A new version therefore has to be placed at the top of
 * the data to appear first.
 */
import { AppBar, Box, Toolbar } from "@mui/material";
import { AppText, kitColors, ResponsivePageFrame, TextType } from "../../ui_kit";
import { RouteLeadingButton, useIsRootRoute, whiteIcons } from "../routes";
import { type VersionEntry, versionHistory } from "./version_history";

const nearBlack = "#121212";

/**
 * The blanks before each dash are a plain-text indent. They survive only because the page's
 * scrolling box sets whiteSpace to "pre-wrap", which is inherited down to here; without it the
 * browser would collapse them. The date is drawn as the stored string, with no parsing or
 * formatting.
 */
function VersionEntryView({ entry }: { entry: VersionEntry }) {
  return (
    <Box component="section" sx={{ width: "100%", mb: "20px" }}>
      <AppText text={`# Versão ${entry.version}`} type={TextType.H2} />
      <AppText text={entry.date} type={TextType.H4} color={kitColors.grey} />
      <Box sx={{ height: 10 }} />
      {entry.notes.map((note, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a version's notes are fixed and may repeat
        <Box key={index} sx={{ mb: "2px" }}>
          <AppText text={`     -  ${note.text}`} type={TextType.H4} maxLines={100} />
        </Box>
      ))}
    </Box>
  );
}

/** "/news/version_history": what changed in each version, newest first. */
export function VersionHistoryPage() {
  // Only as the root route does the page ask its frame for the drawer; opened over another page it
  // goes without.
  const isRoot = useIsRootRoute();
  return (
    <ResponsivePageFrame showDrawer={isRoot}>
      <Box sx={{ flex: 1, overflowY: "auto", color: kitColors.white, whiteSpace: "pre-wrap" }}>
        <AppBar position="static" elevation={0} sx={{ bgcolor: nearBlack, ...whiteIcons }}>
          <Toolbar sx={{ gap: 1 }}>
            <RouteLeadingButton color={kitColors.white} />
            <Box component="span" sx={{ fontWeight: 700, fontSize: 25, letterSpacing: "-1.2px" }}>
              Novidades
            </Box>
          </Toolbar>
        </AppBar>
        <Box
          sx={{
            pt: "10px",
            px: "10px",
            pb: "100px",
            display: "flex",
            flexDirection: "column",
            alignItems: "flex-start",
          }}
        >
          <Box component="h1" sx={{ m: 0 }}>
            <AppText text="Novidades" type={TextType.H1} />
          </Box>
          <Box sx={{ height: 40 }} />
          {versionHistory.map((entry, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the history is fixed and a version may occur twice
            <VersionEntryView key={index} entry={entry} />
          ))}
        </Box>
      </Box>
    </ResponsivePageFrame>
  );
}
