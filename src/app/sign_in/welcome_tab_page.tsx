import { Box, ButtonBase } from "@mui/material";
import { type ReactNode, useState } from "react";
import { desktopMinWidth, kitColors, useWindowSize } from "../../ui_kit";
import { WelcomeActionButton } from "./welcome_action_button";

/** One tab of the welcome page: its icon and its page, which may carry the welcome button in its top bar. */
export interface WelcomeTab {
  label: string;
  icon: ReactNode;
  page: (welcomeActionButton: ReactNode | undefined) => ReactNode;
}

const selectedBlue = "#2196F3";
const paleBlack = "rgba(0, 0, 0, 0.54)";

function TabIcons({
  tabs,
  selected,
  onSelect,
  lineAt,
}: {
  tabs: readonly WelcomeTab[];
  selected: number;
  onSelect: (index: number) => void;
  /** Where the selected tab's 3-pixel line runs. */
  lineAt: "top" | "bottom";
}) {
  return (
    <Box role="tablist" sx={{ display: "flex", height: "100%", width: "100%" }}>
      {tabs.map((tab, index) => {
        const isSelected = index === selected;
        const line = `3px solid ${isSelected ? selectedBlue : "transparent"}`;
        return (
          <ButtonBase
            key={tab.label}
            role="tab"
            aria-label={tab.label}
            aria-selected={isSelected}
            onClick={() => onSelect(index)}
            sx={{
              flex: 1,
              height: "100%",
              color: isSelected ? selectedBlue : paleBlack,
              "& svg": { fontSize: 25 },
              ...(lineAt === "top" ? { borderTop: line } : { borderBottom: line }),
            }}
          >
            {tab.icon}
          </ButtonBase>
        );
      })}
    </Box>
  );
}

/** The white bar across the top of wide screens: the tab icons in the middle, the welcome button at the end. */
export function WelcomeHeader({
  tabs,
  selected,
  onSelect,
}: {
  tabs: readonly WelcomeTab[];
  selected: number;
  onSelect: (index: number) => void;
}) {
  return (
    <Box
      component="header"
      sx={{
        height: 65,
        flexShrink: 0,
        px: "20px",
        bgcolor: kitColors.white,
        boxShadow: "0 1px 4px rgba(0, 0, 0, 0.12)",
        display: "flex",
        alignItems: "center",
      }}
    >
      <Box sx={{ flex: 1 }} />
      <Box sx={{ width: "100%", maxWidth: 600, height: "100%" }}>
        <TabIcons tabs={tabs} selected={selected} onSelect={onSelect} lineAt="bottom" />
      </Box>
      <Box sx={{ flex: 1, display: "flex", justifyContent: "flex-end" }}>
        <WelcomeActionButton />
      </Box>
    </Box>
  );
}

/**
 * The welcome page's tabs: from 1200 pixels under the header bar, below that with the icons in a bar at
 * the bottom and the welcome button in the page's own top bar.
 */
export function WelcomeTabPage({ tabs }: { tabs: readonly WelcomeTab[] }) {
  const [selected, setSelected] = useState(0);
  const wide = useWindowSize().width >= desktopMinWidth;
  const page = tabs[selected].page(wide ? undefined : <WelcomeActionButton />);
  return (
    <Box sx={{ height: "100vh", display: "flex", flexDirection: "column", bgcolor: kitColors.grey900 }}>
      {wide && <WelcomeHeader tabs={tabs} selected={selected} onSelect={setSelected} />}
      <Box role="tabpanel" sx={{ flex: 1, minHeight: 0 }}>
        {page}
      </Box>
      {!wide && (
        <Box component="nav" aria-label="Abas" sx={{ height: 56, flexShrink: 0, bgcolor: kitColors.white }}>
          <TabIcons tabs={tabs} selected={selected} onSelect={setSelected} lineAt="top" />
        </Box>
      )}
    </Box>
  );
}
