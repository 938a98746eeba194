import { Box } from "@mui/material";
import type { ReactNode, UIEvent } from "react";

/** Where a list was scrolled to: at its end when the offset equals the greatest extent. */
export interface ListScrollPosition {
  offset: number;
  maxExtent: number;
}

export interface UsersListFrameProps {
  /** The loaded users; the frame asks for one item more (the page's last row). */
  userCount: number;
  itemBuilder: (index: number) => ReactNode;
  /** A key that stays with the item when the list changes. */
  itemKey: (index: number) => string;
  onScroll?: (position: ListScrollPosition) => void;
}

/** The list of the clients and sellers pages: 10 pixels around, 10 between items, scrolling on its own. */
export function UsersListFrame({ userCount, itemBuilder, itemKey, onScroll }: UsersListFrameProps) {
  const items = Array.from({ length: userCount + 1 }, (_unused, index) => (
    <Box component="li" key={itemKey(index)} sx={{ listStyle: "none" }}>
      {itemBuilder(index)}
    </Box>
  ));
  return (
    <Box
      onScroll={(event: UIEvent<HTMLElement>) => {
        const element = event.currentTarget;
        onScroll?.({
          offset: Math.ceil(element.scrollTop),
          maxExtent: element.scrollHeight - element.clientHeight,
        });
      }}
      sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}
    >
      <Box component="ul" sx={{ m: 0, p: "10px", display: "flex", flexDirection: "column", gap: "10px" }}>
        {items}
      </Box>
    </Box>
  );
}
