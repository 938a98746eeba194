/*
 * Lays out one seller's summary as a card: the name, four signed movements, four computed totals,
 * three ticket counts and a button. Movements get their sign and value colour from the record's
 * type, while totals are plain money coloured by profitColor. The totals are recomputed from the
 * summary on each render and keyed by title, so their titles must stay distinct.
 */
import ConfirmationNumberIcon from "@mui/icons-material/ConfirmationNumber";
import MonetizationOnIcon from "@mui/icons-material/MonetizationOn";
import PersonIcon from "@mui/icons-material/Person";
import { Box, Button } from "@mui/material";
import type { SellerSummary, WalletTransaction } from "../../data/models";
import { AppText, formatMoney, InfoRow, kitColors, TextType } from "../../ui_kit";
import { profitColor } from "./amount_color";
import { sellerSummaryTotals } from "./seller_summary_totals";
import { movementColor, signedAmountText } from "./signed_amount";

const labelColor = kitColors.grey850;

/**
 * The false passed for the seller's side selects the banca's view, so sales read "+ " in green and
 * commissions and prizes "- " in red. A record without an amount still shows its sign before the
 * money text of none, although the totals count it as 0.
 */
function MovementRow({
  title,
  record,
  iconColor,
}: {
  title: string;
  record: WalletTransaction;
  /**
   * Set by the caller and not derived from the record, so it has to be kept in step with the sign
   * by hand.
   */
  iconColor: string;
}) {
  return (
    <InfoRow
      icon={<MonetizationOnIcon />}
      iconColor={iconColor}
      label={title}
      labelColor={labelColor}
      maxLabelLength={30}
      value={signedAmountText(false, record)}
      valueColor={movementColor(false, record)}
      valueWeight={700}
    />
  );
}

/**
 * An absent count reads "0 bilhetes", so the row stays in place.
 */
function TicketRow({ title, count }: { title: string; count: number | undefined }) {
  return (
    <InfoRow
      icon={<ConfirmationNumberIcon />}
      iconColor={kitColors.grey}
      label={title}
      labelColor={labelColor}
      maxLabelLength={40}
      value={`${count ?? 0} bilhetes`}
      valueColor={labelColor}
      valueWeight={700}
    />
  );
}

/** One seller's period in the sellers' extract, with the way to the seller's cash closing. */
export function SellerSummaryCard({
  summary,
  onOpenClosing,
}: {
  summary: SellerSummary;
  /**
   * Called from the button; the card passes no seller along, so the caller binds the right one.
   */
  onOpenClosing: () => void;
}) {
  return (
    <Box
      sx={{
        bgcolor: kitColors.white,
        borderRadius: "5px",
        p: "10px",
        display: "flex",
        flexDirection: "column",
        gap: "5px",
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: "10px" }}>
        <PersonIcon sx={{ color: labelColor }} />
        <AppText text={summary.seller?.name ?? ""} type={TextType.H3} weight={700} color={labelColor} />
      </Box>
      <MovementRow title="Vendas" record={summary.sales} iconColor={kitColors.green} />
      <MovementRow title="Comissão" record={summary.commissions} iconColor={kitColors.red} />
      <MovementRow title="Comissão Bônus" record={summary.bonusCommissions} iconColor={kitColors.red} />
      <MovementRow title="Premiações" record={summary.rewards} iconColor={kitColors.red} />
      {sellerSummaryTotals(summary).map((total) => (
        <InfoRow
          key={total.title}
          icon={<MonetizationOnIcon />}
          iconColor={kitColors.grey}
          label={total.title}
          labelColor={labelColor}
          maxLabelLength={total.maxTitleLength}
          value={formatMoney(total.amount)}
          valueColor={profitColor(total.amount)}
          valueWeight={700}
        />
      ))}
      <Box
        component="hr"
        sx={{ width: "100%", border: 0, borderTop: `1px solid ${kitColors.greyLight}`, my: "5px" }}
      />
      <TicketRow title="Total de bilhetes" count={summary.totalBilhetes} />
      <TicketRow title="Total de bilhetes surpresinha" count={summary.totalSurpresinha} />
      <TicketRow title="Total de bilhetes importados" count={summary.totalNaoSurpresinha} />
      <Button variant="text" onClick={onOpenClosing} sx={{ color: kitColors.blue, alignSelf: "center" }}>
        Fechamento do caixa
      </Button>
    </Box>
  );
}
