export { receiptFooterText } from "./receipt_footer_text";
export { isDuplaSena } from "./two_draw_lottery";
