export { ballNumberText, NumberBalls, type NumberBallsProps } from "./cards/number_balls";
export { receiptFooterText } from "./receipt_footer_text";
export { isDuplaSena } from "./two_draw_lottery";
