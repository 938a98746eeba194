/*
 * Lays out the facts of one draw as a column of tiles that share one shape: a mark, a title and a
 * subtitle. Nothing is kept or fetched here; the content comes from the draw passed in, formatted
 * on each render. The last place in the list depends on the result: undefined gives a waiting
 * tile, while any other value, an empty array included, is handed to DrawResultView.
 */
import AccessTimeIcon from "@mui/icons-material/AccessTime";
import EmojiEventsIcon from "@mui/icons-material/EmojiEvents";
import StorefrontIcon from "@mui/icons-material/Storefront";
import { Box, ListItem, ListItemIcon, ListItemText } from "@mui/material";
import type { ReactNode } from "react";
import type { Sorteio } from "../../data/models";
import {
  CloverBadge,
  cssColor,
  formatDayMonth,
  formatDrawDateTime,
  kitColors,
  lotteryDisplayName,
} from "../../ui_kit";
import { DrawResultView } from "../results/result_blocks";

/**
 * The subtitle is put in a div because it can be any node, and the paragraph that ListItemText
 * uses by default may not hold block elements. The 40 px box centres the smaller icons under the
 * 40 px badge, so the marks line up.
 */
function Tile({ mark, title, subtitle }: { mark: ReactNode; title: string; subtitle: ReactNode }) {
  return (
    <ListItem sx={{ color: kitColors.white, alignItems: "flex-start" }}>
      <ListItemIcon sx={{ minWidth: 56 }}>
        <Box sx={{ width: 40, display: "flex", justifyContent: "center" }}>{mark}</Box>
      </ListItemIcon>
      <ListItemText
        primary={title}
        secondary={subtitle}
        slotProps={{ secondary: { component: "div", sx: { color: kitColors.greyLight } } }}
      />
    </ListItem>
  );
}

/** The draw's lottery, sales start, limit times and result. */
export function DrawInfoTiles({ draw }: { draw: Sorteio }) {
  // Both limit tiles join the day of the draw with a separate time text. A blockTime of "19:00" on
  // a draw of 5 March reads "5 de março às 19:00"; a missing time leaves that part blank.
  return (
    <Box component="ul" sx={{ listStyle: "none", p: 0, m: 0 }}>
      <Tile
        mark={<CloverBadge color={cssColor(draw.lottery.color)} size={40} />}
        title={`${lotteryDisplayName(draw.lottery)} - ${draw.numero_concurso ?? ""}`}
        subtitle={formatDrawDateTime(draw.date)}
      />
      <Tile
        mark={<StorefrontIcon sx={{ color: kitColors.green }} />}
        title="Início das vendas"
        subtitle={formatDrawDateTime(draw.startSell, "Data e Horário não definidos")}
      />
      <Tile
        mark={<AccessTimeIcon sx={{ color: kitColors.grey }} />}
        title="Horário limite de cadastro de bilhetes"
        subtitle={`${formatDayMonth(draw.date)} às ${draw.blockTime ?? ""}`}
      />
      <Tile
        mark={<AccessTimeIcon sx={{ color: kitColors.red }} />}
        title="Horário limite para exclusão de bilhetes"
        subtitle={`${formatDayMonth(draw.date)} às ${draw.exclusionLimitTime ?? ""}`}
      />
      {draw.resultado === undefined ? (
        <Tile
          mark={<EmojiEventsIcon sx={{ color: kitColors.yellow }} />}
          title="Resultado"
          subtitle="Aguardando conferência do sorteio"
        />
      ) : (
        <Box component="li" sx={{ px: 2 }}>
          <DrawResultView draw={draw} />
        </Box>
      )}
    </Box>
  );
}
