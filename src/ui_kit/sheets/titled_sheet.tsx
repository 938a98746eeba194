import ArrowBackIosNewIcon from "@mui/icons-material/ArrowBackIosNew";
import { Box, IconButton } from "@mui/material";
import { createContext, type ReactNode, useContext, useMemo, useState } from "react";
import { kitColors } from "../parts/colors";

/** The navigation stack inside a titled sheet. */
export interface SheetNavigation {
  /** Opens a page (usually a `SheetPage`) on top of the sheet's current one. */
  push(page: ReactNode): void;
  /** Back to the page below; nothing on the first page. */
  pop(): void;
  /** 0 on the first page. */
  readonly depth: number;
}

const SheetNavigationContext = createContext<SheetNavigation>({
  push: () => undefined,
  pop: () => undefined,
  depth: 0,
});
const PageDepthContext = createContext(0);

export function useSheetNavigation(): SheetNavigation {
  return useContext(SheetNavigationContext);
}

/** A page of a titled sheet: its title bar (with a back button past the first page) above the content. */
export function SheetPage({
  title,
  titleColor = kitColors.black,
  children,
}: {
  title: string;
  titleColor?: string;
  children: ReactNode;
}) {
  const navigation = useSheetNavigation();
  const depth = useContext(PageDepthContext);
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%", minHeight: 0 }}>
      <Box
        component="header"
        sx={{
          position: "relative",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          minHeight: 44,
          px: 6,
          borderBottom: "1px solid rgba(0, 0, 0, 0.3)",
          flexShrink: 0,
        }}
      >
        {depth > 0 && (
          <IconButton
            aria-label="Voltar"
            onClick={() => navigation.pop()}
            sx={{ position: "absolute", left: 4, color: "primary.main" }}
            size="small"
          >
            <ArrowBackIosNewIcon fontSize="small" />
          </IconButton>
        )}
        <Box
          component="h2"
          sx={{ m: 0, fontSize: 17, fontWeight: 600, color: titleColor, textAlign: "center" }}
        >
          {title}
        </Box>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto", px: "env(safe-area-inset-left)" }}>{children}</Box>
    </Box>
  );
}

/** A sheet surface with its own small navigation stack, starting on a page titled `title`. */
export function TitledSheet({
  title,
  titleColor,
  children,
}: {
  title: string;
  titleColor?: string;
  children: ReactNode;
}) {
  const [pages, setPages] = useState<ReactNode[]>([]);
  const navigation = useMemo<SheetNavigation>(
    () => ({
      push: (page) => setPages((current) => [...current, page]),
      pop: () => setPages((current) => current.slice(0, -1)),
      depth: pages.length,
    }),
    [pages.length],
  );
  const depth = pages.length;
  return (
    <SheetNavigationContext.Provider value={navigation}>
      <Box sx={{ height: "100%", display: depth === 0 ? "block" : "none" }}>
        <PageDepthContext.Provider value={0}>
          <SheetPage title={title} titleColor={titleColor}>
            {children}
          </SheetPage>
        </PageDepthContext.Provider>
      </Box>
      {pages.map((page, index) => (
        <Box
          // Pages only come and go at the top of the stack.
          // biome-ignore lint/suspicious/noArrayIndexKey: the position is the page's identity
          key={index}
          sx={{ height: "100%", display: index === depth - 1 ? "block" : "none" }}
        >
          <PageDepthContext.Provider value={index + 1}>{page}</PageDepthContext.Provider>
        </Box>
      ))}
    </SheetNavigationContext.Provider>
  );
}
