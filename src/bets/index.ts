export { ReceiptFileProgress, ReceiptImagesProgress } from "./tickets/receipt_generation_progress";
