/*
 * Draws one rule as a card: a header in the lottery's colours with the count of numbers and two
 * action buttons, and a white body with the stake, the maximum prize and one line per condition.
 * It keeps no state and asks for no confirmation; deleting and editing are left to the callbacks.
 */
import DeleteIcon from "@mui/icons-material/Delete";
import EditIcon from "@mui/icons-material/Edit";
import { Box, IconButton } from "@mui/material";
import type { LotteryModality } from "../../data/lotteries";
import type { Reward } from "../../data/models";
import { AppText, CloverBadge, cssColor, formatMoney, kitColors, TextType } from "../../ui_kit";

/** One reward rule of a lottery, with its delete and edit actions. */
export function RewardCard({
  lottery,
  reward,
  onDelete,
  onEdit,
}: {
  /**
   * Supplies the colours alone; the figures come from the reward.
   */
  lottery: LotteryModality;
  /**
   * A count of 15 gives the heading "15 dezenas". Conditions are listed in stored order, and a
   * rule without any leaves just the line that introduces them.
   */
  reward: Reward;
  /**
   * Called without arguments, so the parent has to bind the rule this card stands for.
   */
  onDelete: () => unknown;
  onEdit: () => unknown;
}) {
  // Colours both the badge and the heading, which sit on the lottery's own background; the two
  // icon buttons use white instead.
  const font = cssColor(lottery.fontColor);
  return (
    <Box component="article" sx={{ mb: 2, borderRadius: "10px", overflow: "hidden" }}>
      <Box sx={{ display: "flex", alignItems: "center", gap: 1, p: 1, bgcolor: cssColor(lottery.color) }}>
        <CloverBadge color={font} size={40} />
        <Box sx={{ flex: 1 }}>
          <AppText text={`${reward.dozenQnt} dezenas`} type={TextType.H3} weight={700} color={font} />
        </Box>
        <IconButton aria-label="Excluir premiação" onClick={() => onDelete()} sx={{ color: kitColors.white }}>
          <DeleteIcon />
        </IconButton>
        <IconButton aria-label="Editar premiação" onClick={() => onEdit()} sx={{ color: kitColors.white }}>
          <EditIcon />
        </IconButton>
      </Box>
      <Box sx={{ bgcolor: kitColors.white, p: 1.5, display: "flex", flexDirection: "column", gap: 0.5 }}>
        <AppText text={`Valor mínimo da aposta: ${formatMoney(reward.minAmount)}`} color={kitColors.black} />
        <AppText
          text={`Valor máximo da premiação: ${formatMoney(reward.maxReward)}`}
          color={kitColors.black}
        />
        <AppText text="A cada R$ 1,00 apostado, a premiação será:" weight={700} color={kitColors.black} />
        {reward.conditions.map((condition, index) => (
          <AppText
            // biome-ignore lint/suspicious/noArrayIndexKey: conditions have no identity of their own
            key={index}
            text={`${condition.acertos} pontos - Premiação: ${formatMoney(condition.reward)}`}
            color={kitColors.black}
          />
        ))}
      </Box>
    </Box>
  );
}
