/**
 * The page size of the lists of one banca's records that are read whole (branches, units, lotteries,
 * lottery settings): the backend's default page of 100 would cut them without a word.
 */
export const bancaListLimit = 1000;
