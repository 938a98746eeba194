/*
 * Draws a day's winners as one self-contained card, fit to be captured as an image. The panel
 * prints the day's sums as the summary gives them, then makes one group per lottery, and each
 * group makes its rows and adds up its own total. `showPix` and `onCopyPix` pass unchanged from
 * the panel through the group to the row, where they take effect. Nothing here holds state, so the
 * output follows from the props.
 */
import { Box, ButtonBase } from "@mui/material";
import type { Ref } from "react";
import type { LotteryModality } from "../../data/lotteries";
import type { ClientWinner } from "../../data/models";
import {
  AppText,
  cssColor,
  formatDayMonth,
  formatMoney,
  kitColors,
  lotteryDisplayName,
  receiptFooterText,
  TextType,
  TitleBadge,
} from "../../ui_kit";
import { ticketCountText, type WinnersSummary } from "./winners_summary";

const amber = "#FFC107";

/** What a winner's row copies and shows as Pix. */
export function pixText(winner: ClientWinner): string {
  // Tests for truthiness, so an empty string is treated like a missing Pix.
  return winner.pix ? winner.pix : "Não informado";
}

/**
 * Replaces the alpha byte of an ARGB colour and keeps its red, green and blue; whatever alpha came
 * in is dropped.
 */
function withOpacity(argb: number, opacity: number): string {
  // With opacity 0.6, 0.6 × 255 = 153 = 0x99, so 0xFF112233 becomes 0x99112233. Shifting 0x99 left
  // by 24 sets the sign bit and makes the number negative; `>>> 0` turns it back into an unsigned
  // value before it is formatted.
  return cssColor(((Math.round(opacity * 255) << 24) | (argb & 0xffffff)) >>> 0);
}

function Stat({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ textAlign: "center" }}>
      <AppText text={label} type={TextType.H4} color={kitColors.grey700} />
      <AppText text={value} type={TextType.H3} weight={700} color={kitColors.black} />
    </Box>
  );
}

/**
 * One winner as a button that spans the card. The name stays on one line and fades out over its
 * last 15% instead of wrapping; `minWidth: 0` on its column lets it shrink below the text's width,
 * so a long name cannot push the prize out of the row.
 */
function WinnerRow({
  winner,
  index,
  lottery,
  showPix,
  onCopyPix,
}: {
  winner: ClientWinner;
  /**
   * Position within the group; even rows get opacity 0.6 and odd ones 0.65, which sets neighbours
   * slightly apart.
   */
  index: number;
  lottery: LotteryModality;
  /**
   * Governs two things at once: the Pix line is drawn and the row can be tapped only when this is
   * true, so a hidden Pix cannot be copied by a tap.
   */
  showPix: boolean;
  onCopyPix: (winner: ClientWinner) => unknown;
}) {
  return (
    <ButtonBase
      disabled={!showPix}
      onClick={() => onCopyPix(winner)}
      sx={{
        width: "100%",
        display: "flex",
        justifyContent: "space-between",
        textAlign: "left",
        p: 1,
        bgcolor: withOpacity(lottery.color, index % 2 === 0 ? 0.6 : 0.65),
        color: kitColors.white,
      }}
    >
      <Box sx={{ minWidth: 0, flex: 1 }}>
        <AppText text={ticketCountText(winner.qntBilhetes)} type={TextType.H4} color={kitColors.white} />
        <Box
          sx={{
            fontWeight: 700,
            whiteSpace: "nowrap",
            overflow: "hidden",
            maskImage: "linear-gradient(to right, #000 85%, transparent)",
          }}
        >
          {winner.clientName}
        </Box>
        {showPix && <AppText text={`Pix: ${pixText(winner)}`} type={TextType.H4} color={kitColors.white} />}
      </Box>
      <Box sx={{ display: "flex", alignItems: "center", gap: 0.5 }}>
        <span>💰</span>
        <Box sx={{ textAlign: "center" }}>
          <AppText text="Prêmio" type={TextType.H4} color={kitColors.white} />
          <AppText
            text={formatMoney(winner.totalReward)}
            type={TextType.H4}
            weight={700}
            color={kitColors.white}
          />
        </Box>
        <span>💰</span>
      </Box>
    </ButtonBase>
  );
}

/**
 * A lottery's card: name bar, rows, total bar. The `section` element with an `aria-label` is
 * exposed as a region, which is how the tests find a card by its lottery.
 */
function WinnerGroup({
  lottery,
  winners,
  showPix,
  onCopyPix,
}: {
  lottery: LotteryModality;
  winners: readonly ClientWinner[];
  showPix: boolean;
  onCopyPix: (winner: ClientWinner) => unknown;
}) {
  // Shared by the name bar and the total bar, in the lottery's full colour, while the rows use the
  // same colour made translucent.
  const bar = { bgcolor: cssColor(lottery.color), color: kitColors.white, fontWeight: 700, p: 1 };
  // A winner without a prize adds 0, so prizes of 30 and undefined total 30; without the fallback
  // the sum would be NaN.
  const total = winners.reduce((sum, winner) => sum + (winner.totalReward ?? 0), 0);
  return (
    <Box
      component="section"
      aria-label={lotteryDisplayName(lottery)}
      sx={{ borderRadius: "10px", overflow: "hidden", mt: 2 }}
    >
      <Box sx={bar}>{lotteryDisplayName(lottery)}</Box>
      {winners.map((winner, index) => (
        <WinnerRow
          // biome-ignore lint/suspicious/noArrayIndexKey: a client may win twice under one name
          key={index}
          winner={winner}
          index={index}
          lottery={lottery}
          showPix={showPix}
          onCopyPix={onCopyPix}
        />
      ))}
      <Box sx={{ ...bar, display: "flex", justifyContent: "space-between" }}>
        <span>TOTAL</span>
        <span>{formatMoney(total)}</span>
      </Box>
    </Box>
  );
}

export interface WinnersPanelProps {
  /**
   * `ticketCount` and `totalPrize` are shown as they come, so they must already match `groups`;
   * the panel does not recompute them.
   */
  summary: WinnersSummary;
  showPix: boolean;
  bancaName: string;
  /**
   * Receives the outermost box, so a capture takes in header, sums, cards and footer together.
   */
  captureRef?: Ref<HTMLDivElement>;
  /**
   * Gets the whole winner, not just the Pix text; the return value is ignored, so an async handler
   * must deal with its own failures.
   */
  onCopyPix: (winner: ClientWinner) => unknown;
}

/** The winners of a day: banca header, the day's sums, one card per lottery and the footer. */
export function WinnersPanel({ summary, showPix, bancaName, captureRef, onCopyPix }: WinnersPanelProps) {
  // Groups appear in the Map's insertion order, which is sorted by key when the summary comes from
  // `summarizeWinners`. `lottery.key` works as React key because a summary holds one entry per
  // modality key.
  return (
    <Box
      ref={captureRef}
      data-testid="winners-panel"
      sx={{ bgcolor: kitColors.white, borderRadius: "10px", p: 2 }}
    >
      <Box sx={{ display: "flex", alignItems: "center", justifyContent: "center", gap: 1 }}>
        <TitleBadge color={amber} />
        <Box sx={{ textAlign: "center" }}>
          <AppText text={bancaName} type={TextType.H2} weight={700} color={kitColors.black} />
          <AppText text=" Ganhadores " type={TextType.H3} weight={700} color={kitColors.black} />
        </Box>
        <TitleBadge color={amber} />
      </Box>
      <Box
        sx={{
          display: "flex",
          justifyContent: "space-around",
          alignItems: "center",
          mt: 2,
          flexWrap: "wrap",
          gap: 1,
        }}
      >
        <Stat label="Data dos Sorteios" value={formatDayMonth(summary.date)} />
        <Stat label="Bilhetes premiados" value={ticketCountText(summary.ticketCount)} />
        <Box sx={{ display: "flex", alignItems: "center", gap: 0.5 }}>
          <span>🤑</span>
          <Stat label="Total em premiações" value={formatMoney(summary.totalPrize)} />
          <span>🤑</span>
        </Box>
      </Box>
      {[...summary.groups].map(([lottery, winners]) => (
        <WinnerGroup
          key={lottery.key}
          lottery={lottery}
          winners={winners}
          showPix={showPix}
          onCopyPix={onCopyPix}
        />
      ))}
      <Box sx={{ mt: 2 }}>
        <AppText text={receiptFooterText()} type={TextType.H4} align="center" color={kitColors.black} />
      </Box>
    </Box>
  );
}
