import WhatsAppIcon from "@mui/icons-material/WhatsApp";

/** The WhatsApp mark beside the contact buttons. */
export function WhatsAppLogo({ size }: { size: number }) {
  return <WhatsAppIcon aria-hidden sx={{ fontSize: size, color: "#FFFFFF" }} />;
}
