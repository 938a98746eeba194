/*
 * Offers the shortcuts for creating draws in a row that scrolls sideways, shown to the two staff
 * profiles. The first button opens a menu of groups and the other two act at once. The bar decides
 * nothing about the destination: each choice goes to the parent through a callback, and only the
 * menu's open state is kept here.
 */
import AddIcon from "@mui/icons-material/Add";
import { Box, Button, Menu, MenuItem } from "@mui/material";
import { useState } from "react";
import { bichoGroup, caixaGroup, customGroup, type ModalityGroup, tessariaGroup } from "../../data/lotteries";
import { Profile } from "../../data/models";
import { kitColors, kitColorsOnWhite, RoleVisibility } from "../../ui_kit";
import { WhatsAppLogo } from "../cards/whatsapp_logo";

/**
 * The menu shows these pairs in this order. The label is also the React key, so two entries may
 * not share one.
 */
const newDrawChoices: readonly [string, ModalityGroup][] = [
  ["Caixa", caixaGroup],
  ["Vandora", tessariaGroup],
  ["Personalizadas", customGroup],
  ["Bicho", bichoGroup],
];

/**
 * Without flexShrink 0 the buttons would be squeezed on narrow screens instead of making the row
 * scroll. It is spread first in each sx, so a later colour wins, as the black text of the white
 * button does.
 */
const barButton = { flexShrink: 0, textTransform: "none", color: kitColors.white, borderRadius: 2 } as const;

/** The staff's ways to new draws: one of a group, the federal draws of a day, a modality of their own. */
export function NewDrawBar({
  onNewDraw,
  onCaixaDraws,
  onNewModality,
}: {
  onNewDraw: (group: ModalityGroup) => unknown;
  onCaixaDraws: () => unknown;
  onNewModality: () => unknown;
}) {
  // One value holds both facts: the element the menu hangs from and, by being non-null, that the
  // menu is open.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <RoleVisibility roles={[Profile.ADMIN, Profile.SUPORT]}>
      <Box sx={{ display: "flex", gap: 1, overflowX: "auto", px: 1, py: 1 }}>
        <Button
          startIcon={<AddIcon />}
          aria-haspopup="menu"
          onClick={(event) => setAnchor(event.currentTarget)}
          sx={{ ...barButton, bgcolor: kitColorsOnWhite.green }}
        >
          Novo Sorteio
        </Button>
        <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
          {newDrawChoices.map(([label, group]) => (
            <MenuItem
              key={label}
              sx={{ minHeight: 48 }}
              onClick={() => {
                // Closes the menu before telling the parent, whose handler may leave this page.
                setAnchor(null);
                onNewDraw(group);
              }}
            >
              {label}
            </MenuItem>
          ))}
        </Menu>
        <Button onClick={() => onCaixaDraws()} sx={{ ...barButton, bgcolor: kitColorsOnWhite.blue }}>
          1-Click Caixa
        </Button>
        <Button
          onClick={() => onNewModality()}
          startIcon={<WhatsAppLogo size={30} color={kitColors.green} />}
          sx={{ ...barButton, bgcolor: kitColors.white, color: kitColors.black }}
        >
          Nova Modalidade
        </Button>
      </Box>
    </RoleVisibility>
  );
}
