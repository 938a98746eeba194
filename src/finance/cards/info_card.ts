import { SectionCard } from "../../ui_kit";

/**
 * The rounded container of the finance screens: children in a column, inner spacing 5 and corner radii
 * 12 unless given, grey 0xFF303030 unless another background is given.
 */
export const InfoCard = SectionCard;
