export { CloverBadge } from "./cards/clover_badge";
export { DrawChips, type DrawChipsProps } from "./cards/draw_chips";
export { modalityColorOnWhite } from "./cards/modality_colors";
export { ballNumberText, NumberBalls, type NumberBallsProps } from "./cards/number_balls";
export { PrizeTableCard, type PrizeTableCardProps } from "./cards/prize_table_card";
export { currentTimeOfDay, formatHourMinute, parseHourMinute, type TimeOfDay } from "./forms/time_texts";
export { receiptFooterText } from "./receipt_footer_text";
export { bancaNameForModality } from "./results/banca_name_for_modality";
export { isDuplaSena } from "./two_draw_lottery";
