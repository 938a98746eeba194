/*
 * Lays out the prize rules of one modality as a coloured card: an optional title with the rule
 * text, a table for each count of marked numbers, and an optional footer. The figures come ready
 * from `prizeTableSections`; the components here only format and arrange them. `PrizeTableCard`
 * decides whether there is anything to show and picks the colours, then hands each section with
 * the accent colour to `SectionTable`. Neither component keeps state, so the same props give the
 * same card.
 */
import { Box, Divider } from "@mui/material";
import type { Ref } from "react";
import type { LotteryModality } from "../../data/lotteries";
import type { Reward } from "../../data/models";
import { TextType } from "../enums/enumerations";
import { bancaNameForModality } from "../formatters/banca_name_for_modality";
import { lotteryDisplayName } from "../formatters/lottery_display_name";
import { formatMoney } from "../formatters/money_format";
import { receiptFooterText } from "../formatters/receipt_footer_text";
import { AppText } from "../parts/app_text";
import { cssColor, kitColors } from "../parts/colors";
import { TitleBadge } from "../parts/title_badge";
import { modalityColorOnWhite } from "./modality_colors";
import { type PrizeTableSection, prizeTableRuleText, prizeTableSections } from "./prize_table_sections";

export interface PrizeTableCardProps {
  modality: LotteryModality;
  /** The largest count of marked numbers, told in the rule text. */
  largestCount: number;
  /**
   * Rules grouped by how many numbers are marked; each count becomes a section of its own, and its
   * rules become the rows.
   */
  rulesByCount: ReadonlyMap<number, readonly Reward[]>;
  /** The view captured when the table is shared as an image. */
  captureRef?: Ref<HTMLDivElement>;
  showTitle: boolean;
  /**
   * Affects only the closing text; the card's background and rounded outer corners stay the same
   * without it.
   */
  showFooter: boolean;
  /**
   * Shows ticket values and prizes for the section's minimum stake instead of a stake of 1. With a
   * minimum of 2, a prize of 30 reads 60, up to the maximum prize.
   */
  perMinimumStake: boolean;
}

/**
 * The heading rounds only its top corners and the last row only its bottom ones, so the separate
 * boxes read as one panel; a new block below the rows would need to take over that rounding. The
 * white backgrounds are partly transparent and let the lottery's colour through, with 0.6 and 0.65
 * alternating to tell neighbouring rows apart.
 */
function SectionTable({ section, accent }: { section: PrizeTableSection; accent: string }) {
  // Labels and the two amounts in the heading are black in every lottery; the accent is kept for
  // the section title, ticket values and prizes.
  const black = kitColors.black;
  return (
    <Box sx={{ mx: "10px" }}>
      <Box sx={{ bgcolor: "rgba(255, 255, 255, 0.8)", borderRadius: "10px 10px 0 0", p: 1 }}>
        <AppText text={section.title} type={TextType.H3} weight={700} color={accent} align="center" />
        <Divider sx={{ my: 0.5 }} />
        <Box sx={{ display: "flex", justifyContent: "space-around", textAlign: "center" }}>
          <Box>
            <AppText text="Aposta Mínima" type={TextType.H4} color={black} />
            <AppText text={formatMoney(section.minAmount)} type={TextType.H4} weight={700} color={black} />
          </Box>
          <Box>
            <AppText text="Premiação Máxima" type={TextType.H4} color={black} />
            <AppText text={formatMoney(section.maxReward)} type={TextType.H4} weight={700} color={black} />
          </Box>
        </Box>
      </Box>
      {section.rows.map((row, index) => (
        <Box
          // Rows are the rules of one count in their loaded order; two may be equal.
          // biome-ignore lint/suspicious/noArrayIndexKey: the position is the row's identity
          key={index}
          sx={{
            display: "flex",
            alignItems: "center",
            p: 1,
            bgcolor: `rgba(255, 255, 255, ${index % 2 === 0 ? 0.6 : 0.65})`,
            borderRadius: index === section.rows.length - 1 ? "0 0 10px 10px" : 0,
          }}
        >
          <Box sx={{ flex: 1, textAlign: "center" }}>
            <AppText text="Bilhete" type={TextType.H4} color={black} />
            <AppText text={formatMoney(row.ticketValue)} type={TextType.H3} weight={700} color={accent} />
          </Box>
          <Box sx={{ flex: 1, display: "flex", flexDirection: "column", gap: "3px" }}>
            {row.prizes.map((prize, prizeIndex) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: conditions have no identity of their own
              <Box key={prizeIndex} sx={{ display: "flex", gap: 1 }}>
                <AppText text={`${prize.acertos} acertos`} type={TextType.H4} color={black} />
                <AppText text={formatMoney(prize.reward)} type={TextType.H4} weight={700} color={accent} />
              </Box>
            ))}
          </Box>
        </Box>
      ))}
    </Box>
  );
}

/** A lottery's prize table in its colours; nothing at all when there are no rules. */
export function PrizeTableCard({
  modality,
  largestCount,
  rulesByCount,
  captureRef,
  showTitle,
  showFooter,
  perMinimumStake,
}: PrizeTableCardProps) {
  // Computed before the early return because the check needs the finished rows, not just the map's
  // size.
  const sections = prizeTableSections(modality, rulesByCount, perMinimumStake);
  // A count may have a section without rows, so the rows are what is tested; `every` is also true
  // for no sections at all. One section with rows is enough to draw the card, and the empty ones
  // then appear with their heading only.
  if (sections.every((section) => section.rows.length === 0)) return null;
  const background = cssColor(modality.color);
  // Used directly on the card's background, for the title block and its badges. The footer takes
  // it only for Timemania and is white otherwise.
  const font = cssColor(modality.fontColor);
  // Text inside the tables lies on mostly white panels, where the plain lottery colour could be
  // too light to read, so it gets a shade chosen against white.
  const accent = modalityColorOnWhite(modality);
  // The ref sits on the outermost box, so a captured image includes the background, the title and
  // the footer. Anything that should appear in the shared picture has to stay inside it.
  return (
    <Box
      ref={captureRef}
      data-testid="prize-table-card"
      sx={{
        minWidth: 100,
        maxWidth: 400,
        width: "100%",
        display: "flex",
        flexDirection: "column",
        bgcolor: background,
        borderRadius: "10px",
      }}
    >
      {showTitle && (
        <Box sx={{ p: "10px", color: font }}>
          <Box sx={{ display: "flex", alignItems: "center", justifyContent: "center", gap: 1 }}>
            <TitleBadge color={font} />
            <Box sx={{ textAlign: "center" }}>
              <AppText text={bancaNameForModality(modality)} type={TextType.H2} weight={700} color={font} />
              <AppText text={lotteryDisplayName(modality)} type={TextType.H3} color={font} />
            </Box>
            <TitleBadge color={font} />
          </Box>
          <AppText
            text={prizeTableRuleText(modality, largestCount)}
            type={TextType.H4}
            color={font}
            align="center"
          />
        </Box>
      )}
      <Box sx={{ display: "flex", flexDirection: "column", gap: "10px", py: "10px" }}>
        {sections.map((section) => (
          <SectionTable key={section.count} section={section} accent={accent} />
        ))}
      </Box>
      {showFooter && (
        <Box sx={{ p: "10px", borderRadius: "0 0 10px 10px" }}>
          <AppText
            text={receiptFooterText()}
            type={TextType.H4}
            align="center"
            color={modality.key === "timemania" ? font : kitColors.white}
          />
        </Box>
      )}
    </Box>
  );
}
