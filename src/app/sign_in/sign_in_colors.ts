/** The purple of the sign-in and set-password screens. */
export const signInPurple = "#6F35A5";
/** The fill of their text fields. */
export const signInFieldFill = "#F1E6FF";
