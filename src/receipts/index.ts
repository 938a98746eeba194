export { ComprovantesController, receiptsPerPage } from "./comprovantes_controller";
export { DownloadComprovantesController } from "./download_comprovantes_controller";
export { PrintController } from "./printing/print_controller";
export { emptyPrinterDevice, type PrinterDevice } from "./printing/printer_device";
export type { ReceiptItem } from "./receipt_item";
export type { ReceiptLine } from "./receipt_line";
