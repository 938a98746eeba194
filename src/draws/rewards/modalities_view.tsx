/*
 * Shows a promo button above one or two lists of lotteries. Rows and button hold no state: taps go
 * to the two callbacks, which decide where they lead. The lotteries are split by their exclusive
 * flag, and the custom group gets a second list for the flagged ones. With none of these, a
 * placeholder row takes their place and opens the same promo as the button.
 */
import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import { Box, Button, List, ListItemButton, ListItemIcon, ListItemText, ListSubheader } from "@mui/material";
import type { ReactNode } from "react";
import type { LotteryModality, ModalityGroup } from "../../data/lotteries";
import { CloverBadge, cssColor, kitColors, lotteryDisplayName } from "../../ui_kit";
import { WhatsAppLogo } from "../cards/whatsapp_logo";

export interface ModalitiesViewProps {
  group: ModalityGroup | undefined;
  /**
   * Shown in the order given; nothing here sorts them. The lottery key serves as React key, so it
   * must not repeat within a list.
   */
  lotteries: readonly LotteryModality[];
  onOpenLottery: (lottery: LotteryModality) => unknown;
  onOpenPromo: () => unknown;
}

/**
 * The arrow around onTap keeps the click event from reaching the callback.
 */
function ModalityRow({ lottery, onTap }: { lottery: LotteryModality; onTap: () => unknown }) {
  return (
    <ListItemButton onClick={() => onTap()} sx={{ bgcolor: kitColors.white }}>
      <ListItemIcon>
        <CloverBadge color={cssColor(lottery.color)} size={40} />
      </ListItemIcon>
      <ListItemText primary={lotteryDisplayName(lottery)} />
      <ChevronRightIcon sx={{ color: kitColors.grey }} />
    </ListItemButton>
  );
}

/**
 * Without a header no subheader is rendered, which is how the groups other than custom get a plain
 * list.
 */
function Section({ header, children }: { header?: string; children: ReactNode }) {
  return (
    <List
      sx={{ mt: 2 }}
      subheader={header ? <ListSubheader sx={{ bgcolor: "transparent" }}>{header}</ListSubheader> : undefined}
    >
      {children}
    </List>
  );
}

/** The modalities of one group leading to their settings; the custom group splits off the banca's own. */
export function ModalitiesView({ group, lotteries, onOpenLottery, onOpenPromo }: ModalitiesViewProps) {
  // An undefined group counts as not custom: one list, no headings.
  const custom = group?.key === "custom";
  // For [A, B exclusive, C] this gives [A, C] and the next line [B]; filter keeps the given order
  // in both.
  const shared = lotteries.filter((lottery) => !lottery.exclusive);
  // Rendered for the custom group alone; in another group a flagged lottery appears in neither
  // list.
  const exclusive = lotteries.filter((lottery) => lottery.exclusive);
  return (
    <Box sx={{ p: 2 }}>
      <Button
        fullWidth
        onClick={() => onOpenPromo()}
        startIcon={<WhatsAppLogo size={30} />}
        sx={{
          borderRadius: 50,
          bgcolor: kitColors.green,
          color: kitColors.white,
          py: 1,
          textTransform: "none",
        }}
      >
        Crie sua Modalidade agora
      </Button>
      <Section header={custom ? "Para todas as bancas" : undefined}>
        {shared.map((lottery) => (
          <ModalityRow key={lottery.key} lottery={lottery} onTap={() => onOpenLottery(lottery)} />
        ))}
      </Section>
      {custom && (
        <Section header="Modalidades EXCLUSIVAS da sua banca">
          {exclusive.map((lottery) => (
            <ModalityRow key={lottery.key} lottery={lottery} onTap={() => onOpenLottery(lottery)} />
          ))}
          {exclusive.length === 0 && (
            <ListItemButton onClick={() => onOpenPromo()} sx={{ bgcolor: kitColors.white }}>
              <ListItemIcon>
                <CloverBadge color={kitColors.grey} size={40} />
              </ListItemIcon>
              <ListItemText primary="Você ainda não tem modalidades exclusivas" />
            </ListItemButton>
          )}
        </Section>
      )}
    </Box>
  );
}
