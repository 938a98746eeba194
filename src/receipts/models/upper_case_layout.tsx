/*
 * Draws the upper-case receipts from one shared sequence of parts. A member supplies what differs,
 * such as header, details, prize lines, banner, background and footer, and upperCaseLayout wraps
 * it as a ReceiptLayout. On drawing, UpperCaseReceipt calls the member's functions with the item
 * and sets their results between the fixed dividers and gaps. Rows travel as LabelledValues, two
 * lists paired by position, so both must keep the same length and order.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { formatDateBr, formatDateTimeBr, kitColors } from "../../ui_kit";
import { DashColor, DashedDivider } from "../blocks/dashed_divider";
import { LabelValueRows } from "../blocks/label_blocks";
import { type CardBackground, Gap, ReceiptCard } from "../blocks/receipt_card";
import { ReceiptNumberBalls } from "../blocks/receipt_number_balls";
import { LotteryNameLine, ReceiptFooterLine } from "../blocks/receipt_texts";
import { isWinningBet, type LabelledValues } from "../prize_rows";
import {
  receiptBetId,
  receiptClientName,
  receiptContestText,
  receiptDrawHour,
  receiptNumberCount,
  receiptStakeText,
} from "../receipt_fields";
import type { ReceiptItem } from "../receipt_item";
import { modalityColours, type ReceiptLayout, surpresinhaText } from "./receipt_layout";

/** The detail labels of the upper-case layouts, each with the text it shows. */
export const upperCaseDetail = {
  "EMITIDO EM:": (item: ReceiptItem) => formatDateTimeBr(item.bet.createdAt),
  "PARTICIPANTE:": receiptClientName,
  "APOSTADOR:": receiptClientName,
  "CAMBISTA:": (item: ReceiptItem) => item.bet.seller?.name ?? "--",
  "CONCURSO:": receiptContestText,
  "DATA DO SORTEIO:": (item: ReceiptItem) => formatDateBr(item.bet.sorteio?.date),
  "HORA DO SORTEIO:": receiptDrawHour,
  "SURPRESINHA ?:": surpresinhaText,
} as const;
/**
 * Taken from the table's keys, so a label without a value function does not compile.
 */
export type UpperCaseDetailLabel = keyof typeof upperCaseDetail;

export function upperCaseDetailRows(
  item: ReceiptItem,
  labels: readonly UpperCaseDetailLabel[],
): LabelledValues {
  // Copies the labels, so the shared lists such as fiveDetails are not handed out themselves. The
  // values follow the same order: "CONCURSO:", "SURPRESINHA ?:" gives "3001", "NÃO" for contest
  // 3001 without a random pick.
  return { labels: [...labels], values: labels.map((label) => upperCaseDetail[label](item)) };
}

/** The five details most members show; with "SURPRESINHA ?:" the sixth. */
export const fiveDetails: readonly UpperCaseDetailLabel[] = [
  "EMITIDO EM:",
  "PARTICIPANTE:",
  "CONCURSO:",
  "DATA DO SORTEIO:",
  "HORA DO SORTEIO:",
];
/**
 * Built on fiveDetails, so a change there reaches this list too.
 */
export const sixDetails: readonly UpperCaseDetailLabel[] = [...fiveDetails, "SURPRESINHA ?:"];

/** What a member of the upper-case layout sets. */
export interface UpperCaseMember {
  /**
   * Used both for the layout and for the drawn card, so the two agree.
   */
  model: string;
  header: (item: ReceiptItem) => ReactNode;
  details: (item: ReceiptItem) => LabelledValues;
  /**
   * Appended after the count and the stake; empty lists leave just those two rows.
   */
  prizes: (item: ReceiptItem) => LabelledValues;
  /**
   * Called for winning bets only.
   */
  banner: (item: ReceiptItem) => ReactNode;
  background: CardBackground;
  /**
   * A function, so the text is fetched at each drawing and not fixed when the module loads.
   */
  footer: () => string;
  /**
   * Applies to the dividers this layout draws itself; dark grey when left out.
   */
  dashColor?: DashColor;
  /** The banner between dividers and the lottery name above the numbers without a divider between. */
  dividedBanner?: boolean;
}

/** The totals: count and stake, then the member's prize lines. */
function totals(item: ReceiptItem, prizes: LabelledValues): LabelledValues {
  // The prize labels and values must be spread at the same place in both lists, or amounts would
  // stand beside the wrong labels.
  return {
    labels: ["QNT DEZENAS:", "VALOR APOSTADO:", ...prizes.labels],
    values: [receiptNumberCount(item), receiptStakeText(item), ...prizes.values],
  };
}

/** The upper-case layout on a light card: details in rows, the numbers between dashed dividers, the prizes. */
export const UpperCaseReceipt = observer(function UpperCaseReceipt({
  item,
  member,
}: {
  item: ReceiptItem;
  member: UpperCaseMember;
}) {
  const dash = member.dashColor ?? DashColor.darkGrey;
  const { colour, font } = modalityColours(item);
  const wins = isWinningBet(item.bet);
  // The member's functions are called directly inside this observer, so observables they read
  // themselves trigger a redraw. A winner's divided sequence is divider, banner, gap, divider,
  // lottery name, gap, numbers; without a win it starts at the second divider. The other branch
  // gives banner, gap, lottery name, divider, numbers, and a bet that has not won loses the banner
  // together with its gap.
  return (
    <ReceiptCard background={member.background} model={member.model}>
      {member.header(item)}
      <DashedDivider color={dash} />
      <LabelValueRows labels={["ID APOSTA:"]} values={[receiptBetId(item)]} alignment="end" />
      <Gap size={10} />
      <LabelValueRows {...member.details(item)} />
      <Gap size={20} />
      {member.dividedBanner ? (
        <>
          {wins && (
            <>
              <DashedDivider color={dash} />
              {member.banner(item)}
              <Gap size={20} />
            </>
          )}
          <DashedDivider color={dash} />
          <LotteryNameLine item={item} />
          <Gap size={20} />
        </>
      ) : (
        <>
          {wins && (
            <>
              {member.banner(item)}
              <Gap size={20} />
            </>
          )}
          <LotteryNameLine item={item} />
          <DashedDivider color={dash} />
        </>
      )}
      <ReceiptNumberBalls item={item} fill={colour} numberColor={font} />
      <DashedDivider color={dash} />
      <LabelValueRows {...totals(item, member.prizes(item))} />
      <Gap size={20} />
      <ReceiptFooterLine text={member.footer()} color={kitColors.black} />
    </ReceiptCard>
  );
});

/** The layout of a member of the family. */
export function upperCaseLayout(member: UpperCaseMember): ReceiptLayout {
  // Returns an element and reads nothing from the item, which leaves the tracking of observables
  // to the component.
  return { model: member.model, render: (item) => <UpperCaseReceipt item={item} member={member} /> };
}
